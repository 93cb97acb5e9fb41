/*
 * Checks CPF validation against a table of accepted and refused inputs.
 */
import { TestaCPF } from '../cpf';

describe('TestaCPF', () => {
  it.each([
    ['with dots and dash', '529.982.247-25', true],
    ['digits only', '52998224725', true],
    ['another valid number', '111.444.777-35', true],
    ['repeated digits whose check digits agree', '111.111.111-11', true],
    ['extra characters after the eleventh', '52998224725abc', true],
    ['all zeros', '000.000.000-00', false],
    ['first check digit wrong', '529.982.247-35', false],
    ['second check digit off by one', '529.982.247-26', false],
    ['short input', '529.982.247-2', false],
    ['a letter among the digits', '5299822a725', false],
    ['empty', '', false],
    ['absent', undefined, false],
  ])('%s', (_name, text, expected) => {
    // For 529982247 the weights 10 down to 2 give the sum 295; ten times that leaves 2 modulo 11,
    // the first check digit. The case with a letter has only ten digits.
    expect(TestaCPF(text)).toBe(expected);
  });
});

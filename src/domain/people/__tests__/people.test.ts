/*
 * Checks how a person is shown: the shortened name, the evaluator's name, the sex and condition
 * labels, and the age in whole years. The label helpers take their words from the small `texts`
 * table passed in, so the expected strings depend on no real translations. The age cases pass
 * their own clock reading, which keeps the results the same on any day.
 */
import { calcularIdade } from '../age';
import { getCondition, getConditionForId, getSexForL } from '../personLabels';
import { getAvalDoPaci, getNamePaci } from '../personNames';
import { loose } from '@test/fixtures/partial';

const texts = {
  menu_lateral_atleta: 'Athlete',
  menu_lateral_sedentario: 'Sedentary',
  escolha_uma_opcao: 'Choose',
  feminino: 'Female',
  masculino: 'Male',
};

describe('getNamePaci', () => {
  it.each([
    ['one word', 'Ana', 'Ana'],
    ['two words', 'Ana Lima', 'Ana Lima'],
    ['three words', 'Ana Maria Lima', 'Ana Maria ...'],
    ['four words', 'Ana Maria de Lima', 'Ana Maria ...'],
    ['two blanks in a row make an empty word', 'Ana  Lima', 'Ana  ...'],
    ['an empty name', '', ''],
  ])('%s', (_name, name, expected) => {
    // Two blanks in a row count as three words with an empty one in the middle, so the shortened
    // form keeps both blanks before the dots.
    expect(getNamePaci({ USUARIO_NOME: name })).toBe(expected);
  });

  it('gives nothing for a user without a name', () => {
    expect(getNamePaci({})).toBe('');
    expect(getNamePaci(null)).toBe('');
  });
});

describe('person labels', () => {
  it('finds the evaluator of a patient by id, text or number', () => {
    const evaluators = [
      { ID_USUARIO: 3, USUARIO_NOME: 'Bia' },
      { ID_USUARIO: 4, USUARIO_NOME: 'Caio' },
    ];
    // The evaluator's id is text here and a number in the list, and the two must still match.
    expect(getAvalDoPaci(evaluators, loose({ USUARIO_AVALIADOR: '4' }))).toBe('Caio');
    expect(getAvalDoPaci(evaluators, { USUARIO_AVALIADOR: 9 })).toBeUndefined();
    expect(getAvalDoPaci(evaluators, {})).toBeUndefined();
  });

  it.each([
    [1, 'Athlete'],
    ['4', 'Sedentary'],
    [6, 'Choose'],
    [null, 'Choose'],
  ])('getConditionForId(%p)', (id, expected) => {
    // An unknown code such as 6 falls back to the same label as no code.
    expect(getConditionForId(id, texts)).toBe(expected);
  });

  it.each([
    ['F', 'Female'],
    ['M', 'Male'],
    ['m', 'Choose'],
    [undefined, 'Choose'],
  ])('getSexForL(%p)', (sex, expected) => {
    expect(getSexForL(sex, texts)).toBe(expected);
  });

  it('gives the condition label in the texts, "..." without a condition', () => {
    expect(getCondition({ USUARIO_CONDICIONAMENTO: '4' }, texts)).toBe('Sedentary');
    // A person without a condition gets "..." here, not the "Choose" label that
    // `getConditionForId` gives for null.
    expect(getCondition({}, texts)).toBe('...');
  });
});

describe('calcularIdade', () => {
  // Takes the month counted from 1 and gives noon of that local day.
  const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12).getTime();

  it.each([
    ['well after the birthday', '15/03/1990', at(2024, 6, 1), 34],
    ['well before the birthday', '15/03/1990', at(2024, 1, 10), 33],
    ['a newborn', '01/06/2024', at(2024, 6, 20), 0],
  ])('%s', (_name, birth, now, expected) => {
    // From 15/03/1990 to 1 June 2024 is 34 years and some weeks; counted from 1970 that lands in
    // 2004, which gives 34.
    expect(calcularIdade(birth, now)).toBe(expected);
  });

  it('gives NaN for a text that is not a date', () => {
    expect(calcularIdade('', at(2024, 1, 1))).toBeNaN();
  });
});

/**
 * @jest-environment node
 */
import { evolutionFor } from '../evolution';

describe('evolution references', () => {
  // The stored force is text here on purpose: toNumber turns '31.5' into the number 31.5 that the
  // expectations compare with.
  const latest = { ID_EXECUCAO: 4, EXECUCAO_EXECMAX: '31.5' };

  it('gives a built-in exercise its fixed reference beside the latest evaluation', () => {
    // The comma in '81,4' is read as a decimal point, but the mass only has to be above zero: 4.6
    // is a fixed figure and isn't divided by it.
    expect(evolutionFor(21, latest, '81,4')).toEqual({
      STATUS: 'success',
      AVALIACAO: { ID_EXECUCAO: 4, EXECUCAO_EXECMAX: 31.5 },
      DADOS: { '%5': 35, FORCA_RELATIVA: 4.6 },
    });
  });

  it('leaves the relative reference out without a body mass', () => {
    expect(evolutionFor(21, null, '').DADOS).toEqual({ '%5': 35, FORCA_RELATIVA: 0 });
  });

  it('has no reference for an exercise of the account', () => {
    // A failed lookup still carries the evaluation, because evolutionFor builds it before asking
    // for the reference.
    expect(evolutionFor(5000, latest, '70')).toEqual({
      STATUS: 'fail',
      AVALIACAO: { ID_EXECUCAO: 4, EXECUCAO_EXECMAX: 31.5 },
      DADOS: {},
    });
  });

  it('puts forces on either side of the reference on opposite sides of it', () => {
    // In kg and N per kg: 9.81 × 40 ÷ 80 = 4.9 is above 4.6, 9.81 × 30 ÷ 80 = 3.7 below.
    const { DADOS } = evolutionFor(21, null, '80');
    const relative = (kg: number) => (9.81 * kg) / 80;
    expect([40 > DADOS['%5']!, relative(40) > DADOS.FORCA_RELATIVA!]).toEqual([true, true]);
    expect([30 > DADOS['%5']!, relative(30) > DADOS.FORCA_RELATIVA!]).toEqual([false, false]);
  });
});

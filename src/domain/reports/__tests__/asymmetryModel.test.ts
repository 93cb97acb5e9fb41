/*
 * Turns right and left maxima of an exercise into one bar per side and checks the colours those
 * bars and the asymmetry percentage receive. The fixture wraps short result tuples in a full
 * exercise, buildAsymmetryHistory makes the bars from it, and historyBarColour then reads a
 * finished bar, so colours are tested on real output.
 */
import type { AsymmetryComparison, AsymmetryExercise } from '@/domain/records';
import { buildAsymmetryHistory, historyBarColour, percentColour } from '../asymmetryModel';

/**
 * Each tuple is right maximum, left maximum and class; the date and the '5%' text are the same for
 * each result.
 */
const exercise = (results: [number, number, string][]): AsymmetryExercise => ({
  ID_EXERCICIO: 1,
  EXERCICIO_TITULO_PT: 'Flexão',
  EXERCICIO_TITULO_EN: 'Flexion',
  EXERCICIO_TITULO_ES: 'Flexión',
  LABEL_EXERCICIO: 'A',
  MUSCULO: 'BICEPS',
  EXECUCOES: results.map(([MAXEXEC_D, MAXEXEC_E, LEGENDA_ASSIMETRIA]): AsymmetryComparison => ({
    DATA: '2023-05-14',
    MAXEXEC_D,
    MAXEXEC_E,
    ASSIMETRIA_VALOR: '5%',
    LEGENDA_ASSIMETRIA,
  })),
});

describe('the asymmetry history bars', () => {
  // The last two columns are the right and left colours. The lower side takes the class colour and
  // the higher one stays gray: 30/24 INTERMEDIARIO colours the left.
  it.each([
    ['30/24 INTERMEDIARIO', 30, 24, 'INTERMEDIARIO', 'gray_7', 'alert'],
    ['24/30 NEGATIVO', 24, 30, 'NEGATIVO', 'danger', 'gray_7'],
    ['equal', 20, 20, 'POSITIVO', 'success', 'success'],
    ['NEUTRO', 20, 10, 'NEUTRO', 'gray_7', 'gray_7'],
    ['unknown class', 10, 20, 'OUTRO', 'gray_7', 'gray_7'],
  ])('%s: right %s, left %s', (_name, d, e, kind, right, left) => {
    const [entry] = buildAsymmetryHistory([exercise([[d, e, kind]])], 'PT');
    expect(entry.arr_d[0]).toMatchObject({ x: '14/05/23', y: d, position: 'D', valor_e: e });
    expect(entry.arr_e[0]).toMatchObject({ y: e, position: 'E', valor_d: d });
    expect([historyBarColour(entry.arr_d[0]), historyBarColour(entry.arr_e[0])]).toEqual([
      right,
      left,
    ]);
  });

  it('reddens the percentage of every class outside the first two', () => {
    expect(['POSITIVO', 'INTERMEDIARIO', 'NEGATIVO', 'NEUTRO', 'X'].map(percentColour)).toEqual([
      'success',
      'alert',
      'danger',
      'danger',
      'danger',
    ]);
  });

  it('keeps the whole list and three bars of each side, titled in the language of the build', () => {
    const results: [number, number, string][] = [1, 2, 3, 4].map((n) => [n, n, 'POSITIVO']);
    // 'FR' has no title of its own here and falls back to the Spanish one.
    const [entry] = buildAsymmetryHistory([exercise(results)], 'FR');
    expect(entry.name_exer).toBe('Flexión');
    expect([entry.arr_d.length, entry.arr_e.length, entry.filter_agrupamento.length]).toEqual([
      3, 3, 4,
    ]);
    // A stronger side of 0 still makes a bar of 0, never NaN.
    const [zero] = buildAsymmetryHistory([exercise([[0, 0, 'POSITIVO']])], 'PT');
    expect(zero.arr_d[0].maior).toBe(0);
  });
});

/*
 * Checks how an exercise creation body is built from a grouping and an optional muscle, and the
 * helpers around it: reading a grouping's stored muscles, sizing its open row and picking a title
 * by language. The fixtures are shared by the cases, so a case needing another value spreads a
 * copy instead of changing them.
 */
import { exerciseCreationBody, inLanguage, openRowHeight, parseMuscles } from '../exerciseCreation';

const quadriceps = {
  ID_MUSCULO: 6,
  MUSCULO_TITULO_PT: 'Quadríceps',
  MUSCULO_TITULO_EN: 'Quadriceps',
  MUSCULO_TITULO_ES: 'Cuádriceps',
};
const knee = { ID_AGRUPAMENTO: 7, AGRUPAMENTO_TIPO: 'INFERIOR' };
const STAMP = '2027-01-01 09:30:00';

describe('the creation body', () => {
  it('carries the muscle only for a sided exercise, fields in their order', () => {
    const sided = exerciseCreationBody(STAMP, 'Agachamento livre', knee, quadriceps);
    // Comparing entries rather than the object makes field order count; toEqual on two objects
    // ignores it.
    expect(Object.entries(sided)).toEqual([
      ['txDataHora', STAMP],
      ['ID_AGRUPAMENTO', 7],
      ['MUSCULO_TITULO', 'Quadríceps'],
      ['ID_MUSCULO', 6],
      ['EXERCICIO_TITULO', 'Agachamento livre'],
      ['EXERCICIO_TIPO', 0],
      ['AGRUPAMENTO_TIPO', 'INFERIOR'],
    ]);
    const unsided = exerciseCreationBody(STAMP, 'Prancha', { ...knee, AGRUPAMENTO_TIPO: 'x' });
    expect(unsided).toEqual({
      txDataHora: STAMP,
      ID_AGRUPAMENTO: 7,
      EXERCICIO_TITULO: 'Prancha',
      EXERCICIO_TIPO: 1,
      AGRUPAMENTO_TIPO: 'x',
    });
  });
});

describe('a grouping row', () => {
  it.each([
    [1, 3 * 0.045],
    [2, 4 * 0.05],
    [3, 5 * 0.07],
    [4, 6 * 0.056],
    [0, 2 * 0.056],
    [7, 9 * 0.056],
  ])('with %i muscles opens to its share of the screen', (muscles, share) => {
    // One muscle gives k = 3, so 3 × 0.045 × 1000 = 135; four give k = 6, which has no share of
    // its own and takes 0.056.
    expect(openRowHeight(muscles, 1000)).toBeCloseTo(share * 1000);
  });

  it.each([[''], ['{'], ['null'], ['[1]'], ['{"ID_MUSCULO":6}'], [undefined], [null], [42]])(
    'finds no muscles in %p',
    (stored) => {
      expect(parseMuscles(stored)).toEqual([]);
    },
  );

  it('reads the stored list in its order', () => {
    const other = { ...quadriceps, ID_MUSCULO: 7, MUSCULO_TITULO_PT: 'Isquiotibiais' };
    expect(parseMuscles(JSON.stringify([quadriceps, other]))).toEqual([quadriceps, other]);
    // One entry without its titles empties the whole list, the good entry included.
    expect(parseMuscles(JSON.stringify([quadriceps, { ID_MUSCULO: 8 }]))).toEqual([]);
  });
});

it('picks the title of the language: PT, EN, anything else ES', () => {
  expect(['PT', 'EN', 'ES', 'FR'].map((code) => inLanguage('p', 'e', 's', code))).toEqual([
    'p',
    'e',
    's',
    's',
  ]);
  // A null Portuguese title becomes the empty text; it does not fall back to English.
  expect(inLanguage(null, 'e', 's', 'PT')).toBe('');
});

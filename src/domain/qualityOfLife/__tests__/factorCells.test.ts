/*
 * Checks that a factor's value becomes ten cell colours, filled from the red end for "POSITIVO"
 * and from the green end otherwise, with grey for the rest.
 */
import { factorCellColours } from '../factorCells';

const GREY = '#E5E5E5';
const grey = (n: number) => Array<string>(n).fill(GREY);
const PALETTE = [
  '#F3281E',
  '#F94A1A',
  '#FB6713',
  '#FC8108',
  '#FE9900',
  '#FFB200',
  '#FFCC01',
  '#BFCB06',
  '#7EC90D',
  '#66C722',
];

describe('the cells of a quality-of-life factor', () => {
  it.each([
    ['POSITIVO', 3, ['#F3281E', '#F94A1A', '#FB6713', ...grey(7)]],
    ['NEGATIVO', 3, ['#66C722', '#7EC90D', '#BFCB06', ...grey(7)]],
    ['POSITIVO', 0, grey(10)],
    ['POSITIVO', 10, PALETTE],
    ['NEGATIVO', 10, [...PALETTE].reverse()],
  ])('%s %d', (INDICATIVO_TIPO, INDICATIVO_VALOR, cells) => {
    expect(factorCellColours({ INDICATIVO_TIPO, INDICATIVO_VALOR })).toEqual(cells);
  });

  // Rounding comes before clamping: 3.6 becomes 4, 12 is cut to 10, -1 is raised to 0, and NaN is
  // caught as not finite.
  it.each([
    [3.6, 4],
    [12, 10],
    [-1, 0],
    [Number.NaN, 0],
  ])('a value of %d colours %d cells of ten', (INDICATIVO_VALOR, coloured) => {
    const cells = factorCellColours({ INDICATIVO_TIPO: 'POSITIVO', INDICATIVO_VALOR });
    expect(cells).toHaveLength(10);
    expect(cells.filter((c) => c !== GREY)).toHaveLength(coloured);
  });
});

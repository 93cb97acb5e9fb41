/*
 * Checks the numbers behind the evolution chart, the reference verdicts and the force-time chart,
 * without drawing anything. Evolution points are cut into pages while the scale is taken from the
 * whole list, and references are judged by absolute and, where possible, relative force. The
 * force-time cases first test the small helpers and then feed forceTimeModel a card whose samples
 * and peaks are JSON text, as in a stored execution.
 */
import type { EvolutionPoint, EvolutionReference } from '@/domain/records';
import { evolutionTop, pageCount, pageOf, pointLabel, referenceRow } from '../evolutionModel';
import {
  forceAxisRange,
  forceTimeModel,
  niceTicks,
  stackAtMinimum,
  timeText,
} from '../forceTimeModel';

/**
 * The index counts from 0 while the id and the label count from 1, so point(2, y) is E3.
 */
const point = (index: number, y: number): EvolutionPoint => ({
  id: index + 1,
  x: `E${index + 1}: 14/05/23`,
  time: '10:00:00',
  y,
  index,
  EXECUCAO_EXECUTADA: '2023-05-14 10:00:00',
});

describe('evolution pages and scale', () => {
  it('cuts nine points into pages of 4, 4 and 1', () => {
    const points = Array.from({ length: 9 }, (_, i) => point(i, 10));
    expect(pageCount(points)).toBe(3);
    expect([0, 1, 2].map((p) => pageOf(points, p).map((q) => q.index))).toEqual([
      [0, 1, 2, 3],
      [4, 5, 6, 7],
      [8],
    ]);
  });

  it('spans every page from 0 to the highest maximum plus 10, or 0 to 10 without points', () => {
    // The highest value, 35, stands on the first page, so 35 + 10 = 45 must also hold for a page
    // whose own points are lower.
    const points = [point(0, 35), point(1, 30), point(2, 20), point(3, 10), point(4, 24.9)];
    expect(evolutionTop(points)).toBe(45);
    expect(evolutionTop([])).toBe(10);
  });

  it('labels a point with its number and the force to one decimal', () => {
    expect(pointLabel(point(2, 12.34))).toBe('E3:12.3');
  });

  it('pages the references over their own list', () => {
    // E5 would fall on the second page if its number decided; paging goes by position in this
    // list, so both references share page 0.
    const refs = ['E2', 'E5'].map((INDEX) => ({ INDEX }));
    expect(pageOf(refs, 0)).toEqual(refs);
    expect(pageOf(refs, 1)).toEqual([]);
  });
});

describe('reference verdicts', () => {
  const ref = (MAX: number, DADOS: EvolutionReference['DADOS']): EvolutionReference => ({
    INDEX: 'E1',
    DATA: '14/05/23',
    MAX,
    DADOS,
  });

  // Columns are the maximum, the reference data, the body mass as text, the absolute verdict and
  // the relative value with its verdict. The relative value is 20 × 9.81 / 62.5 = 3.139, above 3
  // but below 3.5. An empty mass or a reference of 0 gives null instead of a verdict.
  it.each([
    ['equal to %5 is not good', 20, { '%5': 20 }, '', false, null],
    ['above %5 is good', 20.1, { '%5': 20 }, '', true, null],
    [
      'relative with a comma mass',
      20,
      { '%5': 25, FORCA_RELATIVA: 3 },
      '62,5',
      false,
      [3.139, true],
    ],
    [
      'relative below its reference',
      20,
      { '%5': 5, FORCA_RELATIVA: 3.5 },
      '62.5',
      true,
      [3.139, false],
    ],
    ['no mass: absolute only', 20, { '%5': 5, FORCA_RELATIVA: 3 }, '', true, null],
    ['relative reference 0: absolute only', 20, { '%5': 5, FORCA_RELATIVA: 0 }, '70', true, null],
  ] as const)('%s', (_, max, data, mass, good, relative) => {
    const row = referenceRow(ref(max, data), mass);
    expect(row.absolute.good).toBe(good);
    if (relative === null) expect(row.relative).toBeNull();
    else {
      expect(row.relative?.value).toBeCloseTo(relative[0], 3);
      expect(row.relative?.good).toBe(relative[1]);
    }
  });

  it('writes the relative force of 20 kg at 62,5 kg as 3.1', () => {
    const row = referenceRow(ref(20, { '%5': 1, FORCA_RELATIVA: 2 }), '62,5');
    expect(row.relative?.value.toFixed(1)).toBe('3.1');
  });
});

describe('force-time model', () => {
  // The minimum is 3 in each case, yet the axis starts at 1, 1 and 2, so the start follows the
  // maximum. A maximum of 4 still gets an axis up to 5.
  it.each([
    [14, 3, [1, 14]],
    [4, 3, [1, 5]],
    [20, 3, [2, 20]],
  ])('max %p over min %p spans %p', (max, min, range) => {
    expect(forceAxisRange(max, min)).toEqual(range);
  });

  it('stacks each sample at the minimum force', () => {
    // Lower and upper add up to the sample: 7.5 splits into 3 + 4.5. A sample under the minimum
    // keeps its own height as lower, with nothing above.
    expect(stackAtMinimum([2.4, 7.5, 3], 3)).toEqual([
      { lower: 2.4, upper: 0 },
      { lower: 3, upper: 4.5 },
      { lower: 3, upper: 0 },
    ]);
  });

  // The 0 in Math.max keeps the stored maximum at 0 for an empty list, where it would otherwise be
  // -Infinity. Fields given last override the defaults.
  const card = (values: number[], fields: object = {}) => ({
    EXECUCAO_DADOS: JSON.stringify(values.map((VALOR) => ({ VALOR }))),
    EXECUCAO_PICOS: '[]',
    EXECUCAO_PESOMIN: 3,
    EXECUCAO_EXECMAX: Math.max(0, ...values),
    EXECUCAO_EXECMED: 2,
    EXECUCAO_TEMPO: '8.3',
    EXECUCAO_REPS: 1,
    EXECUCAO_EXECUTADA: '2023-05-14 10:00:00',
    ...fields,
  });

  it('draws the minimum line once a sample reaches the minimum', () => {
    // Reaching the minimum is enough: a sample equal to 3 shows the line, 2.9 does not.
    expect(forceTimeModel(card([2.4, 3]), '').showMinimumLine).toBe(true);
    expect(forceTimeModel(card([2.4, 2.9]), '').showMinimumLine).toBe(false);
  });

  it('labels 95 samples up to 9.4 seconds at most, and writes the time with a comma', () => {
    // Samples are a tenth of a second apart, so the last of 95 has index 94 and lies at 9.4 s.
    const model = forceTimeModel(card(Array.from({ length: 95 }, () => 4)), '');
    const labels = model.timeTicks.map((t) => Number(t.label));
    expect(labels[0]).toBe(0);
    expect(Math.max(...labels)).toBeLessThanOrEqual(9.4);
    expect(model.timeTicks.length).toBeGreaterThanOrEqual(5);
    expect(timeText('8.3')).toBe('8,3 s');
    expect(model.time).toBe('8,3 s');
  });

  // The step grows with the length: 61 samples end at 6 s and get a label each second, 251 end at
  // 25 s and get one each 5 s.
  it.each([
    [61, ['0', '1', '2', '3', '4', '5', '6']],
    [251, ['0', '5', '10', '15', '20', '25']],
  ])('labels %p samples, 0 s to their last, up to that last second', (count, labels) => {
    const model = forceTimeModel(card(Array.from({ length: count }, () => 4)), '');
    expect(model.timeTicks.map((t) => t.label)).toEqual(labels);
  });

  it('labels only the peaks on the curve and above the minimum', () => {
    const picos = [
      { INDEX: 1, VALOR: 7.5 },
      { INDEX: 2, VALOR: 9 },
      { INDEX: 3, VALOR: 3 },
    ];
    const model = forceTimeModel(
      card([1, 7.5, 8, 3], { EXECUCAO_PICOS: JSON.stringify(picos) }),
      '',
    );
    // The peak at index 2 claims 9 where the sample is 8, and the one at index 3 only equals the
    // minimum of 3, so both are dropped.
    expect(model.peaks).toEqual([{ index: 1, value: 7.5, text: '7.5 kg' }]);
  });

  it('keeps every sample inside the scale, which starts at 0', () => {
    // The stored peak says 5 kg but a sample reads 9: the scale grows to hold it.
    const model = forceTimeModel(card([1, 9, 2], { EXECUCAO_EXECMAX: 5 }), '');
    // The axis still comes from the stored peak of 5; it is the separate top that rises to hold
    // the 9.
    expect(model.axis).toEqual([1, 5]);
    expect(model.top).toBeGreaterThanOrEqual(9);
  });

  // Broken JSON, valid JSON that is not a list, and empty text must all end as empty lists instead
  // of an exception.
  it.each(['{broken', '"text"', 'null', ''])('gives an empty chart for the samples %p', (text) => {
    const model = forceTimeModel(card([], { EXECUCAO_DADOS: text, EXECUCAO_PICOS: text }), 'd');
    expect(model.samples).toEqual([]);
    expect(model.peaks).toEqual([]);
    expect(model.timeTicks).toEqual([]);
  });

  it('asks for about four round force ticks', () => {
    // Ticks are multiples of a round step inside the range, so 1 to 14 starts at 5. Four is a
    // target, not a limit: 1 to 5 gives five ticks.
    expect(niceTicks(1, 14, 4)).toEqual([5, 10]);
    expect(niceTicks(1, 5, 4)).toEqual([1, 2, 3, 4, 5]);
    expect(niceTicks(2, 20, 4)).toEqual([5, 10, 15, 20]);
  });
});

/*
 * Checks the two paths through the series summary. Chart rows come from the samples after the
 * spike filter, while peaks and their mean come from the separate text of values. The cases
 * therefore pass the same numbers in both forms, with a minimum force of 3.
 */
import { summarizeSeries, repetitionPeaks, type SeriesSample } from '../seriesSummary';

const samples = (...values: number[]): SeriesSample[] =>
  values.map((valor, i) => ({ valor, time: (i + 1) / 10 }));
const text = (...values: number[]) => values.join(';');
/**
 * Adding the two layers gives back the filtered value, whichever side of the minimum it lies on.
 */
const drawn = (rows: { lower: number; upper: number }[]) => rows.map((r) => r.lower + r.upper);

describe('the series summary', () => {
  it.each([
    ['a jump up from 50 to 120', [50, 120], [50, 50]],
    ['a fall from 150 to 105', [150, 105], [150, 150]],
    ['a jump that stays within 40 kg', [70, 105], [70, 105]],
    ['a jump ending at 100 kg', [50, 100], [50, 100]],
    ['a spike compared with the filtered sample before it', [50, 120, 125], [50, 50, 50]],
  ])('charts %s as the filtered values', (_name, values, chart) => {
    // In the last case 120 is 70 above 50 and is replaced by 50. The next sample, 125, is then
    // measured against that 50, not against 120, and is replaced too.
    expect(drawn(summarizeSeries(samples(...values), text(...values), 3).rows)).toEqual(chart);
  });

  it("filters a copy: the slice's samples and the peaks keep the recorded values", () => {
    const recorded = samples(50, 120);
    const summary = summarizeSeries(recorded, '50;120', 3);
    expect(recorded.map((s) => s.valor)).toEqual([50, 120]);
    expect(summary.peaks).toEqual([{ value: 120, index: 1 }]);
    // The mean is 120 while the chart tops out at 50, because only the chart passes through the
    // filter.
    expect(summary.mean).toBe('120.00');
    expect(summary.chartMax).toBe(50);
  });

  it('splits each row at the minimum force and keeps its time', () => {
    const { rows } = summarizeSeries(samples(2, 3, 7.5), '2;3;7.5', 3);
    expect(rows).toEqual([
      { lower: 2, upper: 0, time: 0.1 },
      { lower: 3, upper: 0, time: 0.2 },
      { lower: 3, upper: 4.5, time: 0.3 },
    ]);
  });

  it.each([
    ['a tie goes to the later sample', '1;8;5;8;1', [{ value: 8, index: 3 }]],
    [
      'a value equal to the minimum does not start a repetition',
      '1;3;1;6;1',
      [{ value: 6, index: 3 }],
    ],
    [
      'a value equal to the minimum joins and does not end one',
      '4;3;5;1;9',
      [
        { value: 5, index: 2 },
        { value: 9, index: 4 },
      ],
    ],
    ['only values equal to the minimum find none', '1;3;3;1', []],
    ['pieces are read with one decimal', '1;4.04;4.06;1', [{ value: 4.1, index: 2 }]],
  ])('%s', (_name, values, peaks) => {
    // In "4;3;5;1;9" the 4 starts a repetition, 3 joins it, 5 becomes its peak at index 2, 1 ends
    // it and 9 starts the next.
    expect(repetitionPeaks(values, 3)).toEqual(peaks);
  });

  it('takes the mean of the peaks with two decimals, none without repetitions', () => {
    expect(summarizeSeries(samples(5, 1, 6, 1, 6), '5;1;6;1;6', 3).mean).toBe('5.67');
    expect(summarizeSeries([], '', 3)).toMatchObject({ rows: [], peaks: [], mean: null });
  });
});

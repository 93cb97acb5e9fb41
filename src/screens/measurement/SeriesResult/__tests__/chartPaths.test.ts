/*
 * Checks where chartPaths puts peak labels, feeding it summaries built by the real
 * summarizeSeries.
 */
import { summarizeSeries } from '@/domain/executions/seriesSummary';
import { chartPaths } from '../chartPaths';

/**
 * The plot runs from x 40 to 340, so labels are held between 60 and 320.
 */
const frame = { left: 40, width: 300, top: 10, height: 200, maxValue: 30 };

function labelsOf(values: number[], minimum = 3) {
  const samples = values.map((valor, i) => ({ valor, time: (i + 1) / 10 }));
  const summary = summarizeSeries(samples, values.join(';'), minimum);
  return chartPaths(summary, minimum, frame).peakLabels;
}

describe('peak labels', () => {
  it.each([
    ['a peak at the first sample stays clear of the force ticks', [24, 10, 2, 1, 1], 0, 60],
    ['a peak at the last sample stays inside the plot', [1, 1, 2, 10, 24], 4, 320],
    ['a peak inside the plot sits on its sample', [1, 10, 24, 10, 1], 2, 190],
  ])('%s', (_name, values, index, x) => {
    // Each series has a single peak, so the first label is the one tested.
    const [label] = labelsOf(values);
    expect(label).toMatchObject({ index, x, text: '24 kg' });
  });

  it('puts the label at the upper layer plus the whole minimum plus one', () => {
    const [label] = labelsOf([1, 10, 24.5, 10, 1], 3.6);
    // The upper layer is 20.9, and 3 + 1 lifts the label to 24.9.
    const height = 24.5 - 3.6 + 3 + 1;
    expect(label.y).toBeCloseTo(10 + (1 - height / 30) * 200);
  });
});

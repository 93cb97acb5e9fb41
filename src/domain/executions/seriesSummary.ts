/** What the series result shows: chart rows, the peak of each repetition and their mean. */

export interface SeriesSample {
  valor: number;
  time: number;
}

/** One chart row: the part up to the minimum force and the part above it. */
interface ChartRow {
  lower: number;
  upper: number;
  time: number;
}

interface RepetitionPeak {
  value: number;
  index: number;
}

export interface SeriesSummary {
  /** The sample values after the spike filter, one per row. */
  filtered: number[];
  rows: ChartRow[];
  peaks: RepetitionPeak[];
  /** The mean of the peaks with two decimals; null when no repetition was found. */
  mean: string | null;
  /** The largest filtered value (0 without samples). */
  chartMax: number;
}

const SPIKE_FLOOR = 100;
const SPIKE_JUMP = 40;

/** A copy of the values where a jump above 100 kg of more than 40 kg keeps the previous value. */
function filterSpikes(samples: readonly SeriesSample[]): number[] {
  const filtered = new Array<number>(samples.length);
  for (let i = 0; i < samples.length; i += 1) {
    const value = samples[i].valor;
    const previous = i > 0 ? filtered[i - 1] : value;
    filtered[i] = value > SPIKE_FLOOR && Math.abs(value - previous) > SPIKE_JUMP ? previous : value;
  }
  return filtered;
}

/** The two stacked layers of each sample, split at the minimum force. */
function chartRows(
  filtered: readonly number[],
  samples: readonly SeriesSample[],
  minimum: number,
): ChartRow[] {
  return filtered.map((value, i) =>
    value < minimum
      ? { lower: value, upper: 0, time: samples[i].time }
      : { lower: minimum, upper: value - minimum, time: samples[i].time },
  );
}

/** A piece of the sample text as a number with one decimal. */
function oneDecimal(piece: string): number {
  return Math.round(Number(piece) * 10) / 10;
}

/**
 * The peak of each repetition of the sample text: a repetition starts with a value above the
 * minimum and ends with one below it; values at or above it join; ties go to the later sample.
 */
export function repetitionPeaks(valuesText: string, minimum: number): RepetitionPeak[] {
  const peaks: RepetitionPeak[] = [];
  if (!valuesText) return peaks;
  const pieces = valuesText.split(';');
  let current: RepetitionPeak | null = null;
  for (let i = 0; i < pieces.length; i += 1) {
    const value = oneDecimal(pieces[i]);
    if (Number.isNaN(value)) continue;
    if (current === null) {
      if (value > minimum) {
        current = { value, index: i };
        peaks.push(current);
      }
    } else if (value < minimum) {
      current = null;
    } else if (value >= current.value) {
      current.value = value;
      current.index = i;
    }
  }
  return peaks;
}

/** The mean of the peaks with two decimals, or null without peaks. */
function peakMean(peaks: readonly RepetitionPeak[]): string | null {
  if (peaks.length === 0) return null;
  const sum = peaks.reduce((total, peak) => total + peak.value, 0);
  return (sum / peaks.length).toFixed(2);
}

/** Everything the result screen works out once from the finished series. */
export function summarizeSeries(
  samples: readonly SeriesSample[],
  valuesText: string,
  minimum: number,
): SeriesSummary {
  const filtered = filterSpikes(samples);
  const peaks = repetitionPeaks(valuesText, minimum);
  let chartMax = 0;
  for (const value of filtered) if (value > chartMax) chartMax = value;
  return {
    filtered,
    rows: chartRows(filtered, samples, minimum),
    peaks,
    mean: peakMean(peaks),
    chartMax,
  };
}

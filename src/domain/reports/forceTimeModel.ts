import type { ExecutionRow } from '@/domain/records';

/** Up to this many kilograms between peak and minimum the axis takes the narrow values. */
const NARROW_RANGE_KG = 12;

const num = (value: unknown): number => {
  const n = Number(String(value ?? '').replace(',', '.'));
  return Number.isFinite(n) ? n : 0;
};

/** The force axis: from the least to the greatest of 1, 2, 5 or 2, 4, 6, 8, 12 and the peak. */
export function forceAxisRange(max: number, minimum: number): [number, number] {
  const values =
    Math.round((max - minimum) * 10) <= NARROW_RANGE_KG * 10 ? [1, 2, 5] : [2, 4, 6, 8, 12];
  values.push(max);
  return [Math.min(...values), Math.max(...values)];
}

/** Round tick values between `lo` and `hi`, about `count` of them. */
export function niceTicks(lo: number, hi: number, count: number): number[] {
  if (!(hi > lo) || count < 1) return [lo];
  const raw = (hi - lo) / count;
  const power = 10 ** Math.floor(Math.log10(raw));
  const error = raw / power;
  const factor =
    error >= Math.sqrt(50) ? 10 : error >= Math.sqrt(10) ? 5 : error >= Math.sqrt(2) ? 2 : 1;
  const step = factor * power;
  const ticks: number[] = [];
  for (let k = Math.ceil(lo / step); k * step <= hi + step * 1e-9; k += 1) {
    ticks.push(Math.round(k * step * 1e6) / 1e6);
  }
  return ticks;
}

interface StackedSample {
  lower: number;
  upper: number;
}

/** Each sample split at the minimum: below it all in the lower part, above it the excess on top. */
export function stackAtMinimum(values: readonly number[], minimum: number): StackedSample[] {
  return values.map((v) =>
    v < minimum ? { lower: v, upper: 0 } : { lower: minimum, upper: v - minimum },
  );
}

/** "8.3" as "8,3 s". */
export function timeText(seconds: unknown): string {
  return `${String(seconds ?? '').replace('.', ',')} s`;
}

function decodeList(text: unknown): unknown[] {
  if (Array.isArray(text)) return text;
  if (typeof text !== 'string' || text === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

interface ForceTimePeak {
  index: number;
  value: number;
  text: string;
}

export interface ForceTimeModel {
  samples: StackedSample[];
  minimum: number;
  axis: [number, number];
  forceTicks: number[];
  /** Sample positions that carry a tick, with their labels in seconds. */
  timeTicks: { index: number; label: string }[];
  /** Top of the drawing scale: every sample fits below it. */
  top: number;
  peaks: ForceTimePeak[];
  showMinimumLine: boolean;
  minimumText: string;
  day: string;
  maxText: string;
  meanText: string;
  time: string;
  reps: string;
}

/** The fields of an execution that a force-time card reads. */
export type ForceTimeRow = Pick<
  ExecutionRow,
  | 'EXECUCAO_DADOS'
  | 'EXECUCAO_PICOS'
  | 'EXECUCAO_PESOMIN'
  | 'EXECUCAO_EXECMAX'
  | 'EXECUCAO_EXECMED'
  | 'EXECUCAO_TEMPO'
  | 'EXECUCAO_REPS'
  | 'EXECUCAO_EXECUTADA'
>;

/** What one force-time card draws; a broken sample or peak text gives an empty chart. */
export function forceTimeModel(row: ForceTimeRow, day: string): ForceTimeModel {
  const values = decodeList(row.EXECUCAO_DADOS).map((sample) =>
    num((sample as { VALOR?: unknown } | null)?.VALOR),
  );
  const minimum = num(row.EXECUCAO_PESOMIN);
  const max = num(row.EXECUCAO_EXECMAX);
  const axis = forceAxisRange(max, minimum);
  const peaks: ForceTimePeak[] = [];
  for (const entry of decodeList(row.EXECUCAO_PICOS)) {
    const peak = entry as { INDEX?: unknown; VALOR?: unknown } | null;
    const index = Number(peak?.INDEX);
    const value = num(peak?.VALOR);
    if (!Number.isInteger(index) || values[index] !== value || !(value > minimum)) continue;
    peaks.push({ index, value, text: `${value} kg` });
  }
  const last = values.length - 1;
  const timeTicks =
    last < 0
      ? []
      : niceTicks(0, Math.max(last, 0), 7)
          .filter((index) => Number.isInteger(index) && index <= last)
          .map((index) => ({ index, label: String(index / 10) }));
  return {
    samples: stackAtMinimum(values, minimum),
    minimum,
    axis,
    forceTicks: niceTicks(axis[0], axis[1], 4),
    timeTicks,
    top: Math.max(axis[1], ...values, ...peaks.map((p) => p.value + 0.3)),
    peaks,
    showMinimumLine: values.some((v) => v >= minimum),
    minimumText: `${minimum.toFixed(1)} kg`,
    day,
    maxText: `${max.toFixed(2)} kg`,
    meanText: `${num(row.EXECUCAO_EXECMED).toFixed(2)} kg`,
    time: timeText(row.EXECUCAO_TEMPO),
    reps: String(row.EXECUCAO_REPS ?? ''),
  };
}

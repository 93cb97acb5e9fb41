/** Arithmetic of the live reading and of the sample feed. */
import { MAX_SERIES_SAMPLES } from '@/domain/executions/seriesLimit';

export interface Sample {
  valor: number;
  time: number;
}

/** Above this value a jump larger than SPIKE_JUMP is held back from the display. */
const SPIKE_FLOOR = 100;
const SPIKE_JUMP = 40;

/** A kilogram value written with exactly one decimal, rounded half away from zero. */
export function oneDecimalText(value: number): string {
  // toPrecision drops binary noise such as 0.35 being stored as 0.34999…
  const tenths = Math.round(Number((Math.abs(value) * 10).toPrecision(12)));
  const sign = value < 0 && tenths !== 0 ? '-' : '';
  return `${sign}${(tenths / 10).toFixed(1)}`;
}

/** The raw reading minus the tare, as one-decimal text; a missing tare counts as 0. */
export function taredText(raw: number | string, tara: number | null): string {
  return oneDecimalText(Number(raw) - Number(tara ?? 0));
}

interface SampleFeedState {
  values: Sample[];
  values_result: string;
  force_max: number;
  last_value: number;
}

interface SampleFeedResult {
  valor: number | string;
  values: Sample[];
  force_max: number;
  values_result: string;
  value_to_grafic: number;
  last_value: number;
}

const joinValues = (values: readonly Sample[]) => values.map((s) => String(s.valor)).join(';');

/**
 * Feeds one sample: a sample at time 0 only updates the display, unless it `opensSeries` and
 * the list is still empty; the display holds back spikes, the sample list never does. The text
 * and the peak grow with the sample, so a sample costs the same at the end of a long series as
 * at its start.
 */
export function feedSample(
  state: SampleFeedState,
  valor: number | string,
  time: number | string,
  opensSeries = false,
): SampleFeedResult {
  const v = Number(valor);
  const t = Number(time);
  const shown = isSpike(v, state.last_value) ? state.last_value : v;
  const display = { valor, value_to_grafic: shown, last_value: shown };
  const full = state.values.length >= MAX_SERIES_SAMPLES;
  const displayOnly = t === 0 && !(opensSeries && state.values.length === 0);
  if (full || displayOnly || !Number.isFinite(t) || !Number.isFinite(v)) {
    return {
      ...display,
      values: state.values,
      force_max: state.force_max,
      values_result: state.values_result,
    };
  }
  const values = [...state.values, { valor: v, time: t }];
  // The text is cleared apart from the list on a reset; it is then rebuilt from the list once.
  const inStep = state.values.length === 0 || state.values_result !== '';
  return {
    ...display,
    values,
    force_max: state.values.length === 0 ? v : Math.max(state.force_max, v),
    values_result: !inStep
      ? joinValues(values)
      : state.values_result === ''
        ? String(v)
        : `${state.values_result};${v}`,
  };
}

function isSpike(value: number, lastShown: number): boolean {
  return value > SPIKE_FLOOR && Math.abs(value - lastShown) > SPIKE_JUMP;
}

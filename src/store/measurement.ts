/** Arithmetic of the live reading and of the sample feed. */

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

export interface SampleFeedState {
  values: Sample[];
  last_value: number;
}

export interface SampleFeedResult {
  valor: number | string;
  values: Sample[];
  force_max: number;
  values_result: string;
  value_to_grafic: number;
  last_value: number;
}

/**
 * Feeds one sample: a sample at time 0 only updates the display; the display holds back
 * spikes, the sample list never does.
 */
export function feedSample(
  state: SampleFeedState,
  valor: number | string,
  time: number | string,
): SampleFeedResult {
  const v = Number(valor);
  const t = Number(time);
  const values =
    t !== 0 && Number.isFinite(t) && Number.isFinite(v)
      ? [...state.values, { valor: v, time: t }]
      : [...state.values];
  const shown = isSpike(v, state.last_value) ? state.last_value : v;
  return {
    valor,
    values,
    force_max: values.length ? values.reduce((max, s) => Math.max(max, s.valor), -Infinity) : 0,
    values_result: values.map((s) => String(s.valor)).join(';'),
    value_to_grafic: shown,
    last_value: shown,
  };
}

function isSpike(value: number, lastShown: number): boolean {
  return value > SPIKE_FLOOR && Math.abs(value - lastShown) > SPIKE_JUMP;
}

/** Tick rules of the force-time chart. */

const TICKS = 5;
/** Up to this many kilograms above the minimum the force axis starts at 1, beyond at 2. */
const NARROW_RANGE_KG = 12;

interface Tick {
  value: number;
  label: string;
}

/** Where the force axis starts: 1 when the peak is at most 12 kg above the minimum, else 2. */
export function forceAxisStart(forceMax: number, minimum: number): number {
  // Compared in tenths, so 12 kg over 3.1 is not read as 12.000000000000002.
  return Math.round((forceMax - minimum) * 10) <= NARROW_RANGE_KG * 10 ? 1 : 2;
}

const tickLabel = (value: number) => String(Math.round(value * 10) / 10);

/** About five force ticks from the axis start to the peak. */
export function forceTicks(forceMax: number, minimum: number): Tick[] {
  const start = forceAxisStart(forceMax, minimum);
  if (forceMax <= start) return [{ value: start, label: tickLabel(start) }];
  const step = (forceMax - start) / (TICKS - 1);
  return Array.from({ length: TICKS }, (_, k) => {
    const value = start + k * step;
    return { value, label: tickLabel(value) };
  });
}

/** About five sample indexes, each labelled with the index divided by 10. */
export function timeTicks(sampleCount: number): Tick[] {
  if (sampleCount <= 0) return [];
  const last = sampleCount - 1;
  const indexes = new Set(
    Array.from({ length: TICKS }, (_, k) => Math.round((k * last) / (TICKS - 1))),
  );
  return [...indexes].map((index) => ({ value: index, label: String(index / 10) }));
}

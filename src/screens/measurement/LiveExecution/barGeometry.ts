/** Geometry of the force bar: a track of height H on a scale of S kg. */

/** The scale: 1.2 × the bar size, or 1.1 × the peak once the peak passes it. */
export function barScale(sizeBar: number | string, forceMax: number): number {
  const base = 1.2 * (Number(sizeBar) || 0);
  return forceMax > base ? 1.1 * forceMax : base;
}

/** How far from the top of the track a value sits: H × (1 − x / S), kept inside the track. */
export function offsetFromTop(trackHeight: number, value: number, scale: number): number {
  if (!(scale > 0) || !(trackHeight > 0)) return trackHeight > 0 ? trackHeight : 0;
  const share = Math.min(Math.max(Number(value) / scale, 0), 1);
  return trackHeight * (1 - (Number.isFinite(share) ? share : 0));
}

/** Fill movement: 300 ms until the series' first repetition, then 140 ms. */
export function fillDuration(running: boolean, repetitions: number): number {
  return running && repetitions > 0 ? 140 : 300;
}

export const LIMIT_LINE_MS = 150;
export const PEAK_LINE_MS = 130;

/** Geometry of the contraction ring: remaining seconds of the contraction time. */
export const RING_RADIUS = 30;
export const RING_STROKE = 6;
export const RING_COLOR = '#E5005B';
export const RING_SIZE = 1.9 * RING_RADIUS;
export const RING_ANIMATION_MS = 600;
/** The side of the ring's drawing: the circle and its stroke. */
export const RING_VIEW_BOX = 2 * (RING_RADIUS + RING_STROKE);

/** The ring's value: counter − contraction time while the counter has not passed it, else 0. */
export function ringValue(counter: number, contractionTime: number): number {
  return counter <= contractionTime ? counter - contractionTime : 0;
}

/** The remaining seconds shown in the centre: the value's opposite as a whole number. */
export function remainingSeconds(value: number): number {
  return Math.max(0, Math.round(-value));
}

/** The share of the circle the arc covers: remaining / contraction time, within 0…1. */
export function remainingShare(value: number, contractionTime: number): number {
  if (!(contractionTime > 0)) return 0;
  return Math.min(Math.max(-value / contractionTime, 0), 1);
}

/** The stroke dash offset that leaves `share` of the circle drawn. */
export function arcDashOffset(share: number, radius = RING_RADIUS): number {
  return 2 * Math.PI * radius * (1 - share);
}

/**
 * Force references are worked in whole hundredths of a kilogram, so that steps of 0.2 kg and
 * the 1.2 factor never drift.
 */

/** One press of "+" or "−", in hundredths of a kilogram. */
const FORCE_STEP_CENTS = 20;
/** The minimum when nothing else gives one. */
export const DEFAULT_MIN_CENTS = 300;
/** Below this minimum the live bar keeps its fixed scale. */
const FIXED_BAR_BELOW_CENTS = 300;
/** The fixed scale of the live bar for small minimums. */
const FIXED_BAR_SCALE = 10;

/** Hundredths of a kilogram of a force given as a number or a decimal text; NaN when none. */
export function toCents(value: unknown): number {
  if (value === null || value === undefined || String(value).trim() === '') return NaN;
  const kg = Number(String(value));
  return Number.isFinite(kg) ? Math.round(kg * 100) : NaN;
}

/** The 2-decimal text of a force in hundredths. */
export const centsText = (cents: number): string => (cents / 100).toFixed(2);

/** The number of a force in hundredths, to 2 decimals. */
const centsValue = (cents: number): number => Number(centsText(cents));

/** The smallest multiple of 0.2 kg that is not below 1.2 times the minimum. */
export function maxReferenceCents(minCents: number): number {
  // 1.2 · min / 0.2 = 6 · min; in hundredths that is 6 · cents / 100 steps of 20.
  const steps = Math.floor((6 * minCents + 99) / 100);
  return steps * FORCE_STEP_CENTS;
}

/** The bar scale Advance puts: 10 below 3 kg, else the maximum rule's value. */
export function referenceBarScale(minCents: number): number {
  return minCents < FIXED_BAR_BELOW_CENTS
    ? FIXED_BAR_SCALE
    : centsValue(maxReferenceCents(minCents));
}

/** The bar scale of an evaluation's minimum: 10 below 3 kg, else 1.2 times the value. */
export function evaluationBarScale(minCents: number): number {
  return minCents < FIXED_BAR_BELOW_CENTS
    ? FIXED_BAR_SCALE
    : centsValue(Math.round((minCents * 6) / 5));
}

/** "−" of a minimum: 0.2 kg less, never below 0. */
export function lowerMinimum(cents: number): number {
  return Math.max(0, cents - FORCE_STEP_CENTS);
}

/** "+" of a minimum or a maximum: 0.2 kg more, with no upper bound. */
export function raiseForce(cents: number): number {
  return cents + FORCE_STEP_CENTS;
}

/**
 * "−" of the maximum: 0.2 kg less, unless that reaches 0 or the whole kilograms of the minimum
 * plus one; then the maximum stays.
 */
export function lowerMaximum(maxCents: number, minCents: number): number {
  const next = maxCents - FORCE_STEP_CENTS;
  const floor = (Math.trunc(minCents / 100) + 1) * 100;
  return next <= 0 || next <= floor ? maxCents : next;
}

/** The minimum as a share of the evaluated maximum, in hundredths. */
export function percentMinimumCents(percent: number, evaluationMaxCents: number): number {
  return Math.round((percent * evaluationMaxCents) / 100);
}

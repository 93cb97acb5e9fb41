import type { ExecutionRow } from '@/domain/records';
import { maxReferenceCents, percentMinimumCents } from './forceSteps';
import { openingPresets, percentAvailability, type ReferenceSubject } from './referenceLookups';

interface ReferenceSheetState {
  minCents: number;
  maxCents: number;
  percent: number;
  available: boolean;
  evaluationMaxCents: number;
  /** The maximum reference switch as the sheet opens. */
  isForceMax: boolean;
  /** The manual flag as the sheet opens. */
  manual: boolean;
}

/** The sheet's starting state: presets, then the availability rule, then the derived values. */
export function openingState(
  executions: readonly ExecutionRow[],
  subject: ReferenceSubject,
  forceOptionMin: unknown,
): ReferenceSheetState {
  const presets = openingPresets(executions, subject, forceOptionMin);
  const availability = percentAvailability(executions, subject);
  const byPercent = availability.available && availability.presetPercent !== null;
  const percent = byPercent ? (availability.presetPercent ?? presets.percent) : presets.percent;
  const minCents = byPercent
    ? percentMinimumCents(percent, availability.evaluationMaxCents)
    : presets.minCents;
  return {
    minCents,
    maxCents: presets.isForceMax ? maxReferenceCents(minCents) : 0,
    percent,
    available: availability.available,
    evaluationMaxCents: availability.evaluationMaxCents,
    isForceMax: presets.isForceMax,
    manual: !byPercent,
  };
}

/** The fraction `porcent_rm` holds: the percentage in percentage mode, else none. */
export function porcentRmOf(available: boolean, manual: boolean, percent: number): number | null {
  return available && !manual ? percent / 100 : null;
}

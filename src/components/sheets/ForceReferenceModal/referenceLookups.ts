import { compareForExecutada } from '@/domain/executions/compareForExecutada';
import type { ExecutionRow } from '@/domain/records';
import { sameId } from '@/domain/sameId';
import { DEFAULT_MIN_CENTS, toCents } from './forceSteps';

/** The percentage of the evaluated maximum when no functional series chose one. */
export const DEFAULT_PERCENT = 30;

export interface ReferenceSubject {
  patientId: unknown;
  exerciseId: unknown;
}

/** The newest record of a kind ('a' evaluation, 'f' functional) of the patient and exercise. */
export function newestRecord(
  executions: readonly ExecutionRow[],
  { patientId, exerciseId }: ReferenceSubject,
  kind: 'a' | 'f',
): ExecutionRow | undefined {
  const matching = executions.filter(
    (row) =>
      row.EXECUCAO_TIPO === kind &&
      sameId(row.ID_USUARIO, patientId) &&
      sameId(row.ID_EXERCICIO, exerciseId),
  );
  // Array sort is stable: equal times keep their list order.
  return matching.sort(compareForExecutada)[0];
}

/** A current minimum of the measurement state; 0 or no value counts as none. */
function currentMinimumCents(forceOptionMin: unknown): number | null {
  const cents = toCents(forceOptionMin);
  return Number.isFinite(cents) && cents !== 0 ? cents : null;
}

const percentOf = (row: ExecutionRow | undefined): number | null => {
  const rm = Number(row?.EXECUCAO_RM);
  return Number.isFinite(rm) && rm > 0 ? rm : null;
};

const positive = (value: unknown): boolean => {
  const kg = Number(value);
  return Number.isFinite(kg) && kg > 0;
};

interface OpeningPresets {
  minCents: number;
  percent: number;
  isForceMax: boolean;
}

/**
 * What the references sheet starts from: the patient's newest functional series of the exercise
 * (percentage, maximum switch, minimum), else the defaults; a current minimum wins.
 */
export function openingPresets(
  executions: readonly ExecutionRow[],
  subject: ReferenceSubject,
  forceOptionMin: unknown,
): OpeningPresets {
  const functional = newestRecord(executions, subject, 'f');
  const recordMin = toCents(functional?.EXECUCAO_PESOMIN);
  const presets: OpeningPresets = functional
    ? {
        percent: percentOf(functional) ?? DEFAULT_PERCENT,
        isForceMax: positive(functional.EXECUCAO_PESOMAX),
        minCents: Number.isFinite(recordMin) ? recordMin : DEFAULT_MIN_CENTS,
      }
    : { percent: DEFAULT_PERCENT, isForceMax: false, minCents: DEFAULT_MIN_CENTS };
  const current = currentMinimumCents(forceOptionMin);
  return current === null ? presets : { ...presets, minCents: current };
}

interface Availability {
  /** Whether the percentage row is shown. */
  available: boolean;
  /** The newest evaluation's maximum, in hundredths. */
  evaluationMaxCents: number;
  /** The percentage of the patient's newest functional series, when it used one. */
  presetPercent: number | null;
}

/** Whether the minimum can be a percentage of the patient's newest evaluation of the exercise. */
export function percentAvailability(
  executions: readonly ExecutionRow[],
  subject: ReferenceSubject,
): Availability {
  const evaluation = newestRecord(executions, subject, 'a');
  const evaluationMax = toCents(evaluation?.EXECUCAO_EXECMAX);
  // An evaluation without its maximum gives nothing to take a share of.
  if (!evaluation || !Number.isFinite(evaluationMax)) {
    return { available: false, evaluationMaxCents: 0, presetPercent: null };
  }
  return {
    available: true,
    evaluationMaxCents: evaluationMax,
    presetPercent: percentOf(newestRecord(executions, subject, 'f')),
  };
}

/** What the minimum-force sheet starts from: the current minimum, the newest evaluation's, or 3. */
export function evaluationMinimumCents(
  executions: readonly ExecutionRow[],
  subject: ReferenceSubject,
  forceOptionMin: unknown,
): number {
  const current = currentMinimumCents(forceOptionMin);
  if (current !== null) return current;
  const recordMin = toCents(newestRecord(executions, subject, 'a')?.EXECUCAO_PESOMIN);
  return Number.isFinite(recordMin) ? recordMin : DEFAULT_MIN_CENTS;
}

import { compareForExecutada } from '@/domain/executions/compareForExecutada';
import type { ExecutionRow } from '@/domain/records';
import { sameId } from '@/domain/sameId';

let lastExecutions: readonly ExecutionRow[] | undefined;
let lastPatient: unknown;
let lastResult = new Map<string, ExecutionRow>();

/**
 * The patient's newest evaluation of each exercise, keyed by exercise id. Worked out once per
 * list and patient, however many rows ask.
 */
export function newestEvaluations(
  executions: readonly ExecutionRow[],
  patientId: unknown,
): ReadonlyMap<string, ExecutionRow> {
  if (executions === lastExecutions && patientId === lastPatient) return lastResult;
  const evaluations = executions
    .filter((row) => sameId(row.ID_USUARIO, patientId) && row.EXECUCAO_TIPO === 'a')
    .sort(compareForExecutada);
  const newest = new Map<string, ExecutionRow>();
  for (const row of evaluations) {
    const key = String(row.ID_EXERCICIO);
    if (!newest.has(key)) newest.set(key, row);
  }
  lastExecutions = executions;
  lastPatient = patientId;
  lastResult = newest;
  return newest;
}

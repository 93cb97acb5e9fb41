import type { ExecutionRow, ExerciseRecord } from '@/domain/records';

/** An exercise the patient has executed, with the side letters of those executions. */
export type ExecutedExercise = ExerciseRecord & { modo: string };

type ExecutionSides = Pick<ExecutionRow, 'ID_USUARIO' | 'ID_EXERCICIO' | 'EXECUCAO_MODO'>;

/**
 * The active exercises the patient has executed, in the order of `exercises`. `modo` holds the
 * distinct sides in the order they first occur in `executions` (newest first), so its first
 * letter is the side of the newest execution.
 */
export function executedExercises(
  executions: readonly ExecutionSides[],
  exercises: readonly ExerciseRecord[],
  patientId: number | string | null | undefined,
): ExecutedExercise[] {
  if (patientId === null || patientId === undefined || String(patientId).trim() === '') return [];
  const patient = String(patientId);
  const patientNumber = Number(patientId);
  // Ids come as numbers, or as their text.
  const isPatients = (id: unknown) =>
    typeof id === 'number' ? id === patientNumber : String(id) === patient;
  const sides = new Map<string, string>();
  for (const execution of executions) {
    if (!isPatients(execution.ID_USUARIO)) continue;
    const id = String(execution.ID_EXERCICIO);
    const letter = String(execution.EXECUCAO_MODO ?? '');
    const noted = sides.get(id) ?? '';
    if (!noted.includes(letter)) sides.set(id, noted + letter);
  }
  if (sides.size === 0) return [];
  return exercises.flatMap((exercise) => {
    const modo = sides.get(String(exercise.ID_EXERCICIO));
    return modo === undefined ? [] : [{ ...exercise, modo }];
  });
}

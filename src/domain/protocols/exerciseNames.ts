import type { ExerciseRecord } from '@/domain/records';

/** The Portuguese title of the exercise with that id in the list; the empty text when absent. */
export function getNameExer(
  id: unknown,
  exercises: readonly Pick<ExerciseRecord, 'ID_EXERCICIO' | 'EXERCICIO_TITULO_PT'>[],
): string {
  const found = exercises.find((exercise) => Number(exercise.ID_EXERCICIO) === Number(id));
  return found?.EXERCICIO_TITULO_PT ? String(found.EXERCICIO_TITULO_PT) : '';
}

/** The same look-up over a map built once per list change. */
export function exerciseNameMap(
  exercises: readonly Pick<ExerciseRecord, 'ID_EXERCICIO' | 'EXERCICIO_TITULO_PT'>[],
): Map<number, string> {
  const names = new Map<number, string>();
  for (const exercise of exercises) {
    const id = Number(exercise.ID_EXERCICIO);
    if (!names.has(id)) names.set(id, String(exercise.EXERCICIO_TITULO_PT ?? ''));
  }
  return names;
}

import type { ExecutionRow, ExerciseRecord, UserRecord } from '@/domain/records';
import { textOf, type Texts } from '@/helpers/texts';
import { TypesExcluidos } from '@/store/enums';

/** How long a deleted person or exercise stays in the trash, in days. */
const TRASH_DAYS = 60;

export { TypesExcluidos };
export type TrashTab = (typeof TypesExcluidos)[keyof typeof TypesExcluidos];

const daysOf = (value: unknown) => Number(value ?? 0) || 0;

/** The deleted people still in the trash. */
export const peopleInTrash = (people: readonly UserRecord[]) =>
  people.filter((person) => daysOf(person.USUARIO_ATUALIZADO_DIAS) <= TRASH_DAYS);

/** The account's own deleted exercises still in the trash; built-in ones never. */
export const exercisesInTrash = (exercises: readonly ExerciseRecord[]) =>
  exercises.filter(
    (exercise) =>
      Number(exercise.ID_USUARIO) !== 0 && daysOf(exercise.EXERCICIO_ATUALIZADO_DIAS) <= TRASH_DAYS,
  );

/** The day count of a person or exercise row, shown as a number. */
export const shownDays = (value: unknown) => String(daysOf(value));

/** The execution row's day text, in Portuguese whatever the language. */
export function executionDaysText(execution: Pick<ExecutionRow, 'EXECUCAO_ATUALIZADA_DIAS'>) {
  const days = daysOf(execution.EXECUCAO_ATUALIZADA_DIAS);
  return `excluído ${days === 0 ? 'hoje' : `há ${days} dias`}`;
}

/** The kind line of a person, or null when the person has no level. */
export function personKind(level: unknown, texts: Texts): string | null {
  if (level === null || level === undefined || level === '') return null;
  const n = Number(level);
  if (n === 1) return textOf(texts, 'add_avaliador');
  if (n === 2) return textOf(texts, 'pag_inicial_avaliador');
  return textOf(texts, 'menu_lateral_paciente');
}

/** Names by id, built once per list change. */
export function namesById<T>(
  list: readonly T[],
  id: (item: T) => unknown,
  name: (item: T) => unknown,
) {
  const names = new Map<number, string>();
  for (const item of list) {
    const key = Number(id(item));
    if (!names.has(key)) names.set(key, String(name(item) ?? ''));
  }
  return names;
}

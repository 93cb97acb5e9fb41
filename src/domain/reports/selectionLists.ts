import type { AsymmetryRecord, ExecutionRow, ExerciseRecord } from '@/domain/records';
import { executedExercises, type ExecutedExercise } from '@/domain/executions/executedExercises';
import { TypesDivision } from '@/domain/executions/kinds';
import {
  getElementsExers,
  getGroupingSide,
  ordeneAlfa,
  type ExerciseSideOption,
} from '@/domain/protocols/exerciseSides';
import type { Texts } from '@/helpers/texts';
import { inPeriod, type PeriodBounds } from './period';

type ExecutionDays = Pick<
  ExecutionRow,
  'ID_USUARIO' | 'ID_EXERCICIO' | 'EXECUCAO_MODO' | 'EXECUCAO_EXECUTADA'
>;

/** The patient's executed exercises, counting only the executions within the period. */
export function executedInPeriod(
  executions: readonly ExecutionDays[],
  exercises: readonly ExerciseRecord[],
  patientId: number | string | null | undefined,
  bounds: PeriodBounds,
): ExecutedExercise[] {
  const within = executions.filter((execution) =>
    inPeriod(execution.EXECUCAO_EXECUTADA as string, bounds),
  );
  return executedExercises(within, exercises, patientId);
}

const ASYMMETRY_LISTS = [
  'SUPERIOR_DORSAL',
  'SUPERIOR_FRONTAL',
  'INFERIOR_FRONTAL',
  'INFERIOR_DORSAL',
];

/**
 * The catalogue exercises of the patient's asymmetry record with a result dated within the
 * period, each once, in catalogue order.
 */
export function asymmetryInPeriod(
  records: readonly (AsymmetryRecord | null)[] | null | undefined,
  exercises: readonly ExerciseRecord[],
  patientId: number | string | null | undefined,
  bounds: PeriodBounds,
): ExerciseRecord[] {
  if (!Array.isArray(records) || patientId === null || patientId === undefined) return [];
  const record = records.find((r) => r && String(r.ID_USUARIO) === String(patientId));
  if (!record) return [];
  const noted = new Set<string>();
  for (const key of ASYMMETRY_LISTS) {
    for (const entry of record.LISTAS?.[key] ?? []) {
      if ((entry.EXECUCOES ?? []).some((result: { DATA: string }) => inPeriod(result.DATA, bounds)))
        noted.add(String(entry.ID_EXERCICIO));
    }
  }
  return exercises.filter((exercise) => noted.has(String(exercise.ID_EXERCICIO)));
}

const divisionOf = (exercise: Pick<ExerciseRecord, 'EXERCICIO_TIPO'>) =>
  Number(exercise.EXERCICIO_TIPO) === TypesDivision.DEB ? TypesDivision.DEB : TypesDivision.SD;

/** Every side option of every listed exercise, in list order and the order of `modo`. */
export function allSideOptions(
  executed: readonly ExecutedExercise[],
  texts: Texts,
  language: string,
): ExerciseSideOption[] {
  return executed.flatMap((exercise) =>
    getElementsExers(exercise, divisionOf(exercise), exercise.modo, texts, language),
  );
}

/** The options of one exercise row: one S when undivided, else D, E, B as executed. */
export function rowSideOptions(
  exercise: ExecutedExercise,
  texts: Texts,
  language: string,
): ExerciseSideOption[] {
  if (Number(exercise.EXERCICIO_TIPO) === TypesDivision.SD)
    return getElementsExers(exercise, TypesDivision.SD, 'S', texts, language);
  return getElementsExers(exercise, TypesDivision.DEB, exercise.modo, texts, language).sort(
    ordeneAlfa,
  );
}

/** Whether the chosen entries hold that side of the exercise. */
export function sideTicked(
  entries: readonly { ID_EXERCICIO: number | string; MODOS: string[] }[],
  option: Pick<ExerciseSideOption, 'value' | 'exercice_id'>,
): boolean {
  const code = `${option.value}${option.exercice_id}`;
  return entries.some(
    (entry) =>
      String(entry.ID_EXERCICIO) === String(option.exercice_id) && entry.MODOS.includes(code),
  );
}

export interface SingleExerciseItem {
  EXERCICIO_NOME: string;
  ID_EXERCICIO: number | string;
  MODO: string;
  EXERCICIO_NOME_MODO: string;
}

/** One item per side letter of every entry, named with the side in lower case. */
export function singleExerciseItems(
  entries: readonly { ID_EXERCICIO: number | string; EXERCICIO_NOME: string; MODOS: string[] }[],
  texts: Texts,
): SingleExerciseItem[] {
  return entries.flatMap((entry) =>
    entry.MODOS.map((letter) => ({
      EXERCICIO_NOME: entry.EXERCICIO_NOME,
      ID_EXERCICIO: entry.ID_EXERCICIO,
      MODO: letter,
      EXERCICIO_NOME_MODO: `${entry.EXERCICIO_NOME} ${(getGroupingSide(letter, texts) ?? '').toLowerCase()}`,
    })),
  );
}

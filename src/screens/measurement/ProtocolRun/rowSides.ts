import { getGroupingSide, ordeneAlfa } from '@/domain/protocols/exerciseSides';
import type { ExerciseSideOption } from '@/domain/protocols/sideCodes';
import type { ExecutionRow, ProtocolExercise } from '@/domain/records';
import type { Texts } from '@/helpers/texts';
import type { Action } from '@/store/action';
import { AvaliationActions } from '@/store/slices/avaliation';
import { sameId } from '@/domain/sameId';

const DIVIDED = ['D', 'E', 'B'];

/** The protocol row knows no grouping: its options carry none. */
export type RowSideOption = Omit<ExerciseSideOption, 'grupo'>;

/** The sides of a protocol entry: "S" alone is undivided, else only its D, E and B, ordered. */
export function protocolRowSides(
  entry: Pick<ProtocolExercise, 'ID_EXERCICIO' | 'PROTOCOLO_EXERCICIO_TIPO'>,
  name: string,
  texts: Texts,
): RowSideOption[] {
  const letters = String(entry.PROTOCOLO_EXERCICIO_TIPO ?? '');
  const allowed = letters === 'S' ? ['S'] : DIVIDED;
  return Array.from(letters)
    .filter((letter) => allowed.includes(letter))
    .map((letter) => ({
      title: getGroupingSide(letter, texts) ?? '',
      value: letter,
      exercice_id: entry.ID_EXERCICIO,
      name,
    }))
    .sort(ordeneAlfa);
}

/** Whether the run has finished this side. */
export function isSideDone(
  progress: readonly Pick<ExerciseSideOption, 'exercice_id' | 'value'>[],
  option: RowSideOption,
): boolean {
  return progress.some(
    (done) => sameId(done.exercice_id, option.exercice_id) && done.value === option.value,
  );
}

const twoDecimals = (value: number): number => Number(value.toFixed(2));

/** The references of an evaluation from the newest evaluation of the exercise, if any. */
export function evaluationReferences(newest: ExecutionRow | undefined): Action[] {
  const min = Number(newest?.EXECUCAO_PESOMIN ?? NaN);
  const known = newest !== undefined && Number.isFinite(min);
  const bar = known ? (min < 3 ? 10 : twoDecimals(1.2 * min)) : 3.6;
  return [
    AvaliationActions.set_force_option_min((known ? min : 3).toFixed(2)),
    AvaliationActions.set_force_option_max(0),
    AvaliationActions.set_size_barr(bar),
    AvaliationActions.set_in_execution_force_max_status(false),
  ];
}

import type { ExecutedExercise } from '@/domain/executions/executedExercises';
import { TypesDivision } from '@/domain/executions/kinds';
import { getElementsExers, type ExerciseSideOption } from '@/domain/protocols/exerciseSides';
import type { Texts } from '@/helpers/texts';

interface ReportSelection {
  MODO: string;
  EXERCICIO_NOME: string;
  ID_EXERCICIO: number | string;
}

/** The exercise's title in the language; the Spanish one for any other. */
export function titleIn(exercise: ExecutedExercise, language: string): string {
  if (language === 'PT') return exercise.EXERCICIO_TITULO_PT ?? '';
  if (language === 'EN') return exercise.EXERCICIO_TITULO_EN ?? '';
  return exercise.EXERCICIO_TITULO_ES ?? '';
}

/** The side options of every executed exercise: a divided one offers D, E and B, any other only S. */
export function executedSideOptions(
  executed: readonly ExecutedExercise[],
  texts: Texts,
  language: string,
): ExerciseSideOption[] {
  return executed.flatMap((exercise) =>
    getElementsExers(
      exercise,
      Number(exercise.EXERCICIO_TIPO) === TypesDivision.DEB ? TypesDivision.DEB : TypesDivision.SD,
      exercise.modo,
      texts,
      language,
    ),
  );
}

/**
 * The side options of every executed exercise and the first exercise on the side of its first
 * letter; empty fields with none.
 */
export function reportChoices(
  executed: readonly ExecutedExercise[],
  texts: Texts,
  language: string,
): { options: ExerciseSideOption[]; selection: ReportSelection } {
  const options = executedSideOptions(executed, texts, language);
  const first = executed[0];
  const selection = first
    ? {
        MODO: first.modo.charAt(0),
        EXERCICIO_NOME: titleIn(first, language),
        ID_EXERCICIO: first.ID_EXERCICIO,
      }
    : { MODO: '', EXERCICIO_NOME: '', ID_EXERCICIO: '' };
  return { options, selection };
}

/** The offer list of the exercise search: each entry's side codes cut to their letters. */
export function offerList<E extends { MODOS: string[] }>(entries: readonly E[]): E[] {
  return entries.map((entry) => ({ ...entry, MODOS: entry.MODOS.map((code) => code.charAt(0)) }));
}

import { TypesDivision } from '@/domain/executions/kinds';
import type { ExerciseRecord } from '@/domain/records';
import type { ExerciseSideOption } from './sideCodes';
import { textOf, type TextKey, type Texts } from '@/helpers/texts';

export type { ExerciseSideOption };

const SIDE_TEXT_KEYS: Readonly<Record<string, TextKey>> = {
  D: 'hemisferio_direito',
  E: 'hemisferio_esquerdo',
  B: 'hemisferio_bilateral',
  S: 'sem_hemisferio',
};

const DIVIDED_SIDES = ['D', 'E', 'B'];
const UNDIVIDED_SIDES = ['S'];
const SIDE_ORDER: Readonly<Record<string, number>> = { D: 0, E: 1, B: 2, S: 3 };

/** The display text of a side letter; nothing for any other letter. */
export function getGroupingSide(letter: unknown, texts: Texts): string | undefined {
  const key = SIDE_TEXT_KEYS[String(letter)];
  return key ? textOf(texts, key) : undefined;
}

type ExerciseTitles = Pick<
  ExerciseRecord,
  'EXERCICIO_TITULO_PT' | 'EXERCICIO_TITULO_EN' | 'EXERCICIO_TITULO_ES'
>;

function titleIn(exercise: ExerciseTitles, language: string): string {
  // A missing title passes on as it is.
  if (language === 'PT') return exercise.EXERCICIO_TITULO_PT as string;
  if (language === 'EN') return exercise.EXERCICIO_TITULO_EN as string;
  return exercise.EXERCICIO_TITULO_ES as string;
}

/**
 * One option per letter of `sides` that the exercise's division allows (D, E and B for a divided
 * exercise, else S), in the order of `sides`.
 */
export function getElementsExers(
  exercise: ExerciseTitles & Pick<ExerciseRecord, 'ID_EXERCICIO' | 'ID_AGRUPAMENTO'>,
  division: unknown,
  sides: string | null | undefined,
  texts: Texts,
  language: string,
): ExerciseSideOption[] {
  const allowed = String(division) === String(TypesDivision.DEB) ? DIVIDED_SIDES : UNDIVIDED_SIDES;
  const name = titleIn(exercise, language);
  return Array.from(sides ?? '')
    .filter((letter) => allowed.includes(letter))
    .map((letter) => ({
      title: textOf(texts, SIDE_TEXT_KEYS[letter]),
      value: letter,
      exercice_id: exercise.ID_EXERCICIO,
      grupo: exercise.ID_AGRUPAMENTO,
      name,
    }));
}

const rank = (option: Pick<ExerciseSideOption, 'value'>) =>
  SIDE_ORDER[String(option.value)] ?? Number.MAX_SAFE_INTEGER;

/** Sort order of side options: D, then E, then B. */
export function ordeneAlfa(
  a: Pick<ExerciseSideOption, 'value'>,
  b: Pick<ExerciseSideOption, 'value'>,
): number {
  return rank(a) - rank(b);
}

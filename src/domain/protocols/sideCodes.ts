import { textOf, type TextKey, type Texts } from '@/helpers/texts';
import { sameId } from '@/domain/sameId';
import type { ExerciseRecord, ProtocolExercise, ProtocolRecord } from '@/domain/records';

/** A side letter: "D" right, "E" left, "B" bilateral, "S" no side. */
type SideLetter = 'D' | 'E' | 'B' | 'S';

/** One runnable side of an exercise. */
export interface ExerciseSideOption {
  title: string;
  value: SideLetter | string;
  exercice_id: number | string;
  grupo: number | string;
  name: string;
}

/** The side letter followed by the exercise id: D12, S40. */
export function sideCodeOf(option: Pick<ExerciseSideOption, 'value' | 'exercice_id'>): string {
  return `${option.value}${option.exercice_id}`;
}

/** The first character of each code, in order: [E12, D12] gives "ED". */
export function packSideCodes(codes: readonly string[]): string {
  return codes.map((code) => code.charAt(0)).join('');
}

/** Removes the code when present (the others keep their order), else appends it. */
function toggleCode(codes: readonly string[], code: string): string[] {
  return codes.includes(code) ? codes.filter((c) => c !== code) : [...codes, code];
}

/**
 * Toggles the option's side code in the entry of its exercise, whose codes stand under `codesKey`:
 * the changed entry moves last and goes when no code is left; an exercise without an entry gets
 * `create(code)` at the end.
 */
export function toggleSideEntry<E extends { ID_EXERCICIO: number | string }>(
  entries: readonly E[],
  option: ExerciseSideOption,
  codesKey: { [K in keyof E]: E[K] extends string[] ? K : never }[keyof E],
  create: (code: string) => E,
): E[] {
  const code = sideCodeOf(option);
  const found = entries.find((entry) => sameId(entry.ID_EXERCICIO, option.exercice_id));
  if (!found) return [...entries, create(code)];
  const codes = toggleCode(found[codesKey] as string[], code);
  const others = entries.filter((entry) => entry !== found);
  return codes.length ? [...others, { ...found, [codesKey]: codes }] : others;
}

const SIDE_TEXT_KEYS: Record<string, TextKey> = {
  D: 'hemisferio_direito',
  E: 'hemisferio_esquerdo',
  B: 'hemisferio_bilateral',
  S: 'sem_hemisferio',
};

/** The exercise title in the language: PT and EN read their own field, every other code ES. */
function titleIn(exercise: Partial<ExerciseRecord>, language: string): string {
  const code = language.toUpperCase();
  const field = code === 'PT' || code === 'EN' ? code : 'ES';
  return exercise[`EXERCICIO_TITULO_${field}`] ?? '';
}

/**
 * The side options that rebuild a stored protocol in the builder, in stored order: one per
 * letter of each exercise's `PROTOCOLO_EXERCICIO_TIPO`. Exercises missing from `exercises`
 * are skipped.
 */
export function unpackProtocolSides(
  protocol: Pick<Partial<ProtocolRecord>, 'PROTOCOLO_EXERCICIO'> | null | undefined,
  exercises: readonly (Partial<ExerciseRecord> &
    Pick<ExerciseRecord, 'ID_EXERCICIO' | 'ID_AGRUPAMENTO'>)[],
  language: string,
  texts: Texts = null,
): ExerciseSideOption[] {
  const stored: ProtocolExercise[] = Array.isArray(protocol?.PROTOCOLO_EXERCICIO)
    ? protocol.PROTOCOLO_EXERCICIO
    : [];
  return stored.flatMap((item) => {
    const exercise = exercises.find((e) => sameId(e.ID_EXERCICIO, item.ID_EXERCICIO));
    if (!exercise) return [];
    const letters = String(item.PROTOCOLO_EXERCICIO_TIPO ?? '').split('');
    return letters.map((letter) => ({
      title: SIDE_TEXT_KEYS[letter] ? textOf(texts, SIDE_TEXT_KEYS[letter]) : '',
      value: letter,
      exercice_id: exercise.ID_EXERCICIO,
      grupo: exercise.ID_AGRUPAMENTO,
      name: titleIn(exercise, language),
    }));
  });
}

/** The longest name, in UTF-16 code units. */
const NAME_MAX_UNITS = 30;
const NAME_MIN_UNITS = 3;

/** Not judged (null), passed (true) or failed (false). */
type Mark = boolean | null;

export interface NameMarks {
  length: Mark;
  unique: Mark;
}

export const UNJUDGED: NameMarks = { length: null, unique: null };

/** A change is taken whole or not at all: a longer text, a paste included, is refused. */
export const acceptsName = (next: string): boolean => next.length <= NAME_MAX_UNITS;

/**
 * The marks of a typed name against the titles already taken. Creation compares exactly (case
 * and blanks count); `ignoreCase` compares both sides lower-cased.
 */
export function nameMarks(text: string, taken: readonly string[], ignoreCase = false): NameMarks {
  if (!text) return UNJUDGED;
  const fold = (value: string) => (ignoreCase ? value.toLowerCase() : value);
  const wanted = fold(text);
  return {
    length: text.length >= NAME_MIN_UNITS,
    unique: !taken.some((title) => fold(title) === wanted),
  };
}

export const marksPass = (marks: NameMarks): boolean =>
  marks.length === true && marks.unique === true;

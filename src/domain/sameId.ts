/**
 * Loose id equality: the number 12 and the text "12" name the same record.
 * A missing id (null or undefined) never matches.
 */
export function sameId(a: unknown, b: unknown): boolean {
  if (a == null || b == null) return false;
  if (typeof a === 'number' && typeof b === 'string') return numericText(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return numericText(a) === b;
  return a === b;
}

function numericText(text: string): number {
  return text.trim() === '' ? NaN : Number(text);
}

/** Checks of request body fields; each answers the value or null when it is missing or malformed. */

export type FieldMap = Record<string, unknown>;

export function isFieldMap(value: unknown): value is FieldMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A whole number, given as a number or as its digits. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return null;
}

/** A text that is not empty once trimmed. */
export function filledText(value: unknown, maxLength = Infinity): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return text && text.length <= maxLength ? text : null;
}

/** A text or nothing: undefined and null give the empty text; any other type is malformed. */
export function optionalText(value: unknown): string | null {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : null;
}

/** A non-empty list of whole numbers. */
export function idList(value: unknown): number[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const ids = value.map(wholeNumber);
  return ids.every((id): id is number => id !== null) ? ids : null;
}

/** The entries of a bulk body: the values under the keys "0", "1", ...; null when malformed. */
export function bulkEntries(body: unknown): FieldMap[] | null {
  if (!isFieldMap(body)) return null;
  const keys = Object.keys(body).filter((key) => /^\d+$/.test(key));
  if (keys.length === 0) return null;
  const entries = keys.map((key) => body[key]);
  return entries.every(isFieldMap) ? entries : null;
}

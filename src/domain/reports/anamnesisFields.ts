/** The first element of a list field, or the field itself when the server sent a bare value. */
export function firstOf(field: unknown): string {
  if (Array.isArray(field)) return field.length > 0 && field[0] != null ? String(field[0]) : '';
  return field == null ? '' : String(field);
}

/** Every element of a list field as text; a bare value counts as one element. */
export function listOf(field: unknown): string[] {
  if (Array.isArray(field)) return field.filter((item) => item != null).map(String);
  return field == null || field === '' ? [] : [String(field)];
}

/** Whether a field is present at all (an empty list counts as absent). */
export function isPresent(field: unknown): boolean {
  if (Array.isArray(field)) return field.length > 0;
  return field != null && field !== '';
}

/** The body-mass index with two decimals, or null when it is missing, zero or not a number. */
export function bodyMassText(value: unknown): string | null {
  const n = typeof value === 'string' ? Number(value.replace(',', '.')) : Number(value);
  if (value == null || value === '' || !Number.isFinite(n) || n === 0) return null;
  return n.toFixed(2);
}

/**
 * Whether a picture address may be drawn: an inline picture, an https address, or one on the
 * API's own origin; anything else shows the empty tile.
 */
export function isDrawablePhoto(address: unknown, apiBase: string): address is string {
  if (typeof address !== 'string' || address === '') return false;
  if (address.startsWith('data:image/')) return true;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  try {
    return url.origin === new URL(apiBase).origin;
  } catch {
    return false;
  }
}

/** Pairs of tiles, the last row holding one when the count is odd. */
export function inRowsOfTwo<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

const PAIN_POINTS_TITLES: Readonly<Record<string, string>> = {
  PT: 'Pontos de dor',
  EN: 'Pain points',
  ES: 'Puntos de dolor',
};

/**
 * The title of the pain map's points in both anamnesis reports, by app language ("PT", "EN",
 * "ES"; anything else reads Portuguese).
 */
export function painPointsTitle(language: string | null | undefined): string {
  return PAIN_POINTS_TITLES[String(language ?? '').toUpperCase()] ?? PAIN_POINTS_TITLES.PT;
}

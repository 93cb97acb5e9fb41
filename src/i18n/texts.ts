import type { TextRow } from './entries/textRow';
import { moreTextRows } from './entries/more';
import { usedTextRows } from './entries/used';

/** A key of the text table. */
export type TextKey = (typeof usedTextRows)[number][0] | (typeof moreTextRows)[number][0];

/** One language's texts, read by key. */
export type TextsByKey = { readonly [Key in TextKey]?: string };

/** One entry of the table: its key with the text of each language. */
export interface TextEntry {
  pt: Record<string, string>;
  en: Record<string, string>;
  es: Record<string, string>;
}

function toEntry([key, pt, en, es]: TextRow): TextEntry {
  return { pt: { [key]: pt }, en: { [key]: en }, es: { [key]: es } };
}

const rows: readonly TextRow<TextKey>[] = [...usedTextRows, ...moreTextRows];

/** The text table: every text the app shows, in Portuguese, English and Spanish. */
export const texts: readonly TextEntry[] = rows.map(toEntry);

const KEYS: ReadonlySet<string> = new Set(rows.map(([key]) => key));

/** Whether a key made at run time is one of the table's. */
export function isTextKey(key: string): key is TextKey {
  return KEYS.has(key);
}

import type { TextRow } from './entries/textRow';
import { readTextRows } from './entries/readTexts';
import { unreadTextRows } from './entries/unreadTexts';

/** A key of the text table. */
export type TextKey = (typeof readTextRows)[number][0] | (typeof unreadTextRows)[number][0];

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

const rows: readonly TextRow<TextKey>[] = [...readTextRows, ...unreadTextRows];

/** The text table: every text the app shows, in Portuguese, English and Spanish. */
export const texts: readonly TextEntry[] = rows.map(toEntry);

const KEYS: ReadonlySet<string> = new Set(rows.map(([key]) => key));

/** Whether a key made at run time is one of the table's. */
export function isTextKey(key: string): key is TextKey {
  return KEYS.has(key);
}

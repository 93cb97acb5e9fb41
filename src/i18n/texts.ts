import type { TextRow } from './entries/textRow';
import { moreTextRows } from './entries/more';
import { usedTextRows } from './entries/used';

/** One entry of the table: its key with the text of each language. */
export interface TextEntry {
  pt: Record<string, string>;
  en: Record<string, string>;
  es: Record<string, string>;
}

function toEntry([key, pt, en, es]: TextRow): TextEntry {
  return { pt: { [key]: pt }, en: { [key]: en }, es: { [key]: es } };
}

/** The text table: every text the app shows, in Portuguese, English and Spanish. */
export const texts: readonly TextEntry[] = [...usedTextRows, ...moreTextRows].map(toEntry);

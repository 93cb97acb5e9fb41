import { isTextKey, type TextKey, type TextsByKey } from '@/i18n/texts';

/** The current text dictionary (`configs.current_language`): one language, by text key. */
export type Texts = TextsByKey | null | undefined;

/** The text of `key` in the dictionary (from `useTexts` or the store); the empty text when missing. */
export function textOf(texts: Texts, key: TextKey): string {
  return texts?.[key] ?? '';
}

/** The text of a key made at run time, checked against the table: the empty text when it is no key. */
export function textOfMadeKey(texts: Texts, key: string): string {
  return isTextKey(key) ? textOf(texts, key) : '';
}

export type { TextKey };

import type { TextDictionary } from '@/i18n/checkLanguage';

/** The current text dictionary (`configs.current_language`): one language, by text key. */
export type Texts = Readonly<TextDictionary> | null | undefined;

/** The text of `key` in the dictionary (from `useTexts` or the store); the empty text when missing. */
export function textOf(texts: Texts, key: string): string {
  return texts?.[key] ?? '';
}

/** The current text dictionary (`configs.current_language`): one language, by text key. */
export type Texts = Readonly<Record<string, string>> | null | undefined;

/** The text of `key` in the dictionary; the empty text while none is loaded. */
export function textOf(texts: Texts, key: string): string {
  return texts?.[key] ?? '';
}

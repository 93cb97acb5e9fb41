import { ConfigsActions } from '@/store/slices/configs';
import type { Action } from '@/store/action';
import { texts, type TextEntry } from './texts';

export type TextDictionary = Record<string, string>;

const MEMBER_OF_CODE: Record<string, keyof TextEntry> = { PT: 'pt', EN: 'en', ES: 'es' };

/** The member of the table a language code reads; codes of other languages read Portuguese. */
export function memberOfLanguage(language: string): keyof TextEntry {
  return MEMBER_OF_CODE[language] ?? 'pt';
}

/** Flattens the table for one language into a dictionary from key to text. */
export function buildDictionary(language: string): TextDictionary {
  const member = memberOfLanguage(language);
  const dictionary: TextDictionary = {};
  for (const entry of texts) Object.assign(dictionary, entry[member]);
  return dictionary;
}

/** Puts the dictionary of the language into the store. */
export function checkLanguage(language: string, dispatch: (action: Action) => unknown): void {
  dispatch(ConfigsActions.set_current_language(buildDictionary(language)));
}

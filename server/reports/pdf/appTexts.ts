import { texts } from '@/i18n/texts';
import type { ReportLanguage } from '../labels';

const dictionaries = new Map<ReportLanguage, Record<string, string>>();

/** A text of the app's own table in the report's language, so the PDF words what the screen does. */
export function appText(language: ReportLanguage, key: string): string {
  let dictionary = dictionaries.get(language);
  if (!dictionary) {
    dictionary = Object.assign({}, ...texts.map((entry) => entry[language])) as Record<
      string,
      string
    >;
    dictionaries.set(language, dictionary);
  }
  return dictionary[key] ?? key;
}

/** "PT", "EN" or "ES": the app's language code of a report language. */
export const appLanguage = (language: ReportLanguage) => language.toUpperCase();

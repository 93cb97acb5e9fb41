import { readTextRows } from '../../../src/i18n/entries/readTexts';
import { REPORT_LANGUAGES, type ReportLanguage } from '../labels';

/** The app's own texts by key, so that a PDF names its lines as the screen does. */
const TEXTS = new Map<string, readonly string[]>(
  readTextRows.map(([key, ...byLanguage]) => [key, byLanguage]),
);

export function viewText(language: ReportLanguage, key: string): string {
  return TEXTS.get(key)?.[REPORT_LANGUAGES.indexOf(language)] ?? key;
}

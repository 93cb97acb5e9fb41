import type { HelpCategory, HelpEntry } from './helpTypes';

type Suffix = 'pt' | 'en' | 'es';

/** "PT" and "EN" pick their own fields; every other language the Spanish ones. */
function helpSuffix(language: string): Suffix {
  if (language === 'PT') return 'pt';
  if (language === 'EN') return 'en';
  return 'es';
}

export const categoryTitle = (category: HelpCategory, language: string): string =>
  category[`category_${helpSuffix(language)}`];

export const entryTitle = (entry: HelpEntry, language: string): string =>
  entry[`title_${helpSuffix(language)}`];

export const entryAnswer = (entry: HelpEntry, language: string): string =>
  entry[`description_${helpSuffix(language)}`];

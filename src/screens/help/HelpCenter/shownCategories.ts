import { filterByLiteral } from '@/helpers/literalSearch';
import { categoryTitle, entryTitle } from './helpLanguage';
import type { HelpCategory } from './helpTypes';

/**
 * The categories whose own title or one of whose entry titles, in the language, holds the search
 * text literally (case ignored); each title is searched apart, answers never. Table order; every
 * category for an empty search.
 */
export function shownCategories(
  table: readonly HelpCategory[],
  search: string,
  language: string,
): readonly HelpCategory[] {
  if (!search) return table;
  return table.filter(
    (category) =>
      filterByLiteral([category], search, (item) => categoryTitle(item, language)).length > 0 ||
      filterByLiteral(category.helpers, search, (entry) => entryTitle(entry, language)).length > 0,
  );
}

import { filterByLiteral } from '@/helpers/literalSearch';
import type { Country } from './countries';

/**
 * The countries whose name contains the search text as a plain substring, letter case ignored
 * (accents are not); the whole list while the search text is empty.
 */
export function searchCountries(list: readonly Country[], search: string): readonly Country[] {
  return filterByLiteral(list, search, (country) => country.nome);
}

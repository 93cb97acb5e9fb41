import type { Country } from './countries';

/**
 * The countries whose name contains the search text as a plain substring, letter case ignored
 * (accents are not); the whole list while the search text is empty.
 */
export function searchCountries(list: readonly Country[], search: string): readonly Country[] {
  if (!search) return list;
  const wanted = search.toLowerCase();
  return list.filter((country) => country.nome.toLowerCase().includes(wanted));
}

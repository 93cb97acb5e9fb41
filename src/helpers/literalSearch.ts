/**
 * The items whose text holds the search text as a plain substring, letter case ignored, in list
 * order. Accents count and every typed character stands for itself; an item without a text never
 * matches. The whole list for an empty search.
 */
export function filterByLiteral<T>(
  list: readonly T[],
  search: string,
  textOf: (item: T) => string | null | undefined,
): readonly T[] {
  if (!search) return list;
  const wanted = search.toLowerCase();
  return list.filter((item) => {
    const text = textOf(item);
    return typeof text === 'string' && text.toLowerCase().includes(wanted);
  });
}

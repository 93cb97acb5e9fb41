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
  return literalSearcher(list, textOf)(search);
}

/**
 * `filterByLiteral` over one list for many searches: the items' texts are lower-cased once, at
 * the first search that needs them.
 */
export function literalSearcher<T>(
  list: readonly T[],
  textOf: (item: T) => string | null | undefined,
): (search: string) => readonly T[] {
  let lowered: (string | null)[] | null = null;
  return (search) => {
    if (!search) return list;
    lowered ??= list.map((item) => {
      const text = textOf(item);
      return typeof text === 'string' ? text.toLowerCase() : null;
    });
    const wanted = search.toLowerCase();
    const found: T[] = [];
    lowered.forEach((text, i) => {
      if (text !== null && text.includes(wanted)) found.push(list[i]);
    });
    return found;
  };
}

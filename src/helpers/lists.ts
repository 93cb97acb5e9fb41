/** The list without repeats: the first occurrence of each value kept, compared strictly. */
export function noRepeatElement<T>(list: readonly T[]): T[] {
  const kept: T[] = [];
  for (const value of list) if (!kept.some((k) => k === value)) kept.push(value);
  return kept;
}

/** The distinct values of the list, in the order of their first occurrence. */
export function removeDuplicates<T>(list: readonly T[]): T[] {
  return Array.from(new Set(list));
}

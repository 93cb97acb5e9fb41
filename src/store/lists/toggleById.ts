import { sameId } from '@/domain/sameId';

/**
 * Removes every element whose `idKey` matches the item's; appends the item when none did.
 * Always returns a new list.
 */
export function toggleById<T extends object>(list: T[], item: T, idKey: keyof T): T[] {
  const others = list.filter((element) => !sameId(element[idKey], item[idKey]));
  return others.length === list.length ? [...list, item] : others;
}

/** The radio choice: a second tap on the chosen entry clears it; null always clears. */
export function radioToggle<T extends object>(
  current: T | null,
  next: T | null,
  idKey: keyof T,
): T | null {
  if (next == null) return null;
  return current != null && sameId(current[idKey], next[idKey]) ? null : next;
}

/** Replaces the element with the same `key` value (compared exactly) by the item, at the end. */
export function upsertLast<T extends object>(list: T[], item: T, key: keyof T): T[] {
  return [...list.filter((element) => element[key] !== item[key]), item];
}

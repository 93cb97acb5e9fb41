import type { Plain } from '@/domain/records/rowTypes';

/** A plain, independent deep copy through JSON: dates become ISO 8601 UTC text ending in "Z". */
export function toPlainRecord<T>(result: T): Plain<T> {
  if (result === undefined) return undefined as Plain<T>;
  return JSON.parse(JSON.stringify(result)) as Plain<T>;
}

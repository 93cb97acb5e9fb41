import type { Plain } from '@/domain/records/rowTypes';

/** A plain, independent deep copy through JSON: dates become ISO 8601 UTC text ending in "Z". */
export function toPlainRecord<T>(result: T): Plain<T> {
  if (result === undefined) return undefined as Plain<T>;
  return JSON.parse(JSON.stringify(result)) as Plain<T>;
}

/**
 * Fresh rows of `List` made plain where they stand: their dates become the same ISO 8601 text
 * `toPlainRecord` gives. Lists in them are parsed from stored JSON, so already plain; no second
 * copy of the rows is made.
 */
export function plainInPlace<T extends object>(rows: T[]): Plain<T>[] {
  for (const row of rows) {
    const fields = row as Record<string, unknown>;
    for (const key in fields) {
      const value = fields[key];
      if (value instanceof Date)
        fields[key] = Number.isNaN(value.getTime()) ? null : value.toISOString();
    }
  }
  return rows as unknown as Plain<T>[];
}

/** A plain, independent deep copy through JSON: dates become ISO 8601 UTC text ending in "Z". */
export function toPlainRecord<T = any>(result: unknown): T {
  if (result === undefined) return undefined as T;
  return JSON.parse(JSON.stringify(result)) as T;
}

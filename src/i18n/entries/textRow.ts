/** One entry of the text table: its key and its Portuguese, English and Spanish texts. */
export type TextRow<Key extends string = string> = readonly [
  key: Key,
  pt: string,
  en: string,
  es: string,
];

/** The rows as written, their keys kept as literals so that the table's keys make a type. */
export function textRows<const Key extends string>(
  rows: readonly TextRow<Key>[],
): readonly TextRow<Key>[] {
  return rows;
}

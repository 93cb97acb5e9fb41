import type { TagRecord } from '@/domain/records';

const MAX_ROW_CHIPS = 3;
const CHIP_NAME_LENGTH = 8;

/** A tag's name on a row chip: its first 8 characters and "..." when it is longer. */
export function chipLabel(name: string | null | undefined): string {
  const text = name ?? '';
  return text.length > CHIP_NAME_LENGTH ? `${text.slice(0, CHIP_NAME_LENGTH)}...` : text;
}

/** The tags a row shows: the first three. */
export const rowChips = (tags: readonly TagRecord[]) => tags.slice(0, MAX_ROW_CHIPS);

/** Whether a chip is filled: the patient list is filtered and the tag is one of the filter's. */
export function isChipMarked(
  tag: TagRecord,
  listFiltered: boolean,
  tagsFiltered: readonly TagRecord[],
): boolean {
  return (
    listFiltered && tagsFiltered.some((t) => Number(t.ID_ETIQUETA) === Number(tag.ID_ETIQUETA))
  );
}

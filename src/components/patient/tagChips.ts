import type { TagRecord } from '@/domain/records';

const SHOWN = 3;
const LONGEST = 8;

/** The chip texts of the first three tags: a space and the name, cut at 8 letters with "...". */
export function tagChipTexts(tags: readonly Pick<TagRecord, 'ETIQUETA_NOME'>[]): string[] {
  return tags.slice(0, SHOWN).map((tag) => {
    const name = String(tag.ETIQUETA_NOME ?? '');
    return ` ${name.length > LONGEST ? `${name.slice(0, LONGEST)}...` : name}`;
  });
}

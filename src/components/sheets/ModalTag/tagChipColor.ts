/*
 * Decides a chip's background from where its tag appears in the sheet's state. The current or a
 * selected tag comes first, then one in reds or, outside manage mode, one the recipient holds, and
 * last the caller's colour or grey.
 */
import type { TagRecord, UserRecord } from '@/domain/records';
import { colors } from '@/theme';

export interface ChipContext {
  current: TagRecord | null;
  selected: readonly TagRecord[];
  reds: readonly TagRecord[];
  isEdit: boolean;
  recipient: Pick<UserRecord, 'ID_USUARIO'> | null;
  patientTags: readonly TagRecord[];
}

/**
 * Ids are compared as numbers, so 7 and "7" are the same tag; the curried form fits straight into
 * some().
 */
const sameTag = (a: TagRecord) => (b: TagRecord) => Number(a.ID_ETIQUETA) === Number(b.ID_ETIQUETA);

/** True when the tag already holds the recipient, as the patient's tags say. */
export function holdsRecipient(tag: TagRecord, context: ChipContext): boolean {
  const recipient = context.recipient;
  if (!recipient) return false;
  return context.patientTags.some(
    (held) =>
      sameTag(tag)(held) &&
      (held.ID_USUARIOS ?? []).some((id) => Number(id) === Number(recipient.ID_USUARIO)),
  );
}

/** The chip's background: the first rule that holds. */
export function tagChipColor(tag: TagRecord, context: ChipContext, color?: string): string {
  if ((context.current && sameTag(tag)(context.current)) || context.selected.some(sameTag(tag))) {
    return colors.info;
  }
  if (context.reds.some(sameTag(tag)) || (!context.isEdit && holdsRecipient(tag, context))) {
    return colors.primary;
  }
  return color ?? colors.gray_disable;
}

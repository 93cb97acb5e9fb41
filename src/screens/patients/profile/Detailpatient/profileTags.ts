import type { TagRecord } from '@/domain/records';

/** One chip of the header: a tag, or the "..." chip that stands for the rest. */
interface TagChip {
  key: string;
  label: string;
  more: boolean;
}

const SHOWN = 5;
const NAME_LENGTH = 8;

const chipLabel = (name: unknown): string => {
  const text = String(name ?? '');
  return text.length > NAME_LENGTH ? `${text.slice(0, NAME_LENGTH)}...` : text;
};

/** The first five tags as chips, and a "..." chip when there are more. */
export function tagChips(tags: readonly TagRecord[]): TagChip[] {
  const chips = tags.slice(0, SHOWN).map((tag, index) => ({
    key: `${tag.ID_ETIQUETA ?? index}`,
    label: chipLabel(tag.ETIQUETA_NOME),
    more: false,
  }));
  return tags.length > SHOWN ? [...chips, { key: 'more', label: '...', more: true }] : chips;
}

/** The tags of the list given to the patient. */
export function tagsOfPatient(tags: readonly TagRecord[], patientId: unknown): TagRecord[] {
  const id = Number(patientId);
  return tags.filter((tag) => (tag.ID_USUARIOS ?? []).map(Number).includes(id));
}

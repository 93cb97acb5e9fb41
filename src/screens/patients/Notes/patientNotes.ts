import type { NoteRecord } from '@/domain/records';
import { sameId } from '@/domain/sameId';

/** The patient's notes in the order the store keeps them. */
export function patientNotes(
  notes: readonly NoteRecord[],
  patientId: number | string | null | undefined,
): NoteRecord[] {
  return notes.filter((note) => sameId(note.ID_USUARIO, patientId));
}

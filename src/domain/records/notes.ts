import type { RecordOf } from '@/services/database/rowTypes';

/** A clinical note: patient, author, text and dates (texts in the store). */
export type NoteRecord = RecordOf<'Anotacao'>;

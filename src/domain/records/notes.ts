import type { RecordOf } from './rowTypes';

/** A clinical note: patient, author, text and dates (texts in the store). */
export type NoteRecord = RecordOf<'Anotacao'>;

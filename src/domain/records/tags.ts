import type { RecordOf } from './rowTypes';

/** A tag: its name and the ids of the patients who carry it. */
export type TagRecord = RecordOf<'Etiqueta'>;

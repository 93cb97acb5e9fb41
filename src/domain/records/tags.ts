import type { RecordOf } from '@/services/database/rowTypes';

/** A tag: its name and the ids of the patients who carry it. */
export type TagRecord = RecordOf<'Etiqueta'>;

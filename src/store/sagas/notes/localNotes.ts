import { List, toPlainRecord, type PlainRow } from '@/services/database';

/** Every local note, newest first, as plain records for the store. */
export async function localNotes(): Promise<PlainRow<'Anotacao'>[]> {
  const rows = await List('Anotacao', 'ANOTACAO_CRIADA');
  if (!rows) throw new Error('the local notes cannot be read');
  return toPlainRecord(rows);
}

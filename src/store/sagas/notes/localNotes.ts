import { List, toPlainRecord } from '@/services/database';
import type { Fields } from '../reply';

/** Every local note, newest first, as plain records for the store. */
export async function localNotes(): Promise<Fields[]> {
  const rows = await List('Anotacao', 'ANOTACAO_CRIADA');
  if (!rows) throw new Error('the local notes cannot be read');
  return toPlainRecord<Fields[]>(rows);
}

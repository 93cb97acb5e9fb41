import type { PlainRow } from '@/domain/records/rowTypes';
import type { TableSchemaName } from '@/domain/records/schemas';
import { List, Remove, toPlainRecord } from '../../database';

interface UploadRule<N extends TableSchemaName> {
  /** The table is posted once it holds this many rows. */
  uploadFrom: number;
  /** The table is emptied after the post once it held this many rows, posted or not. */
  purgeFrom: number;
  /** Posts the rows; reports its own failures, so a failed post still leads to the purge. */
  post: (rows: PlainRow<N>[]) => Promise<void>;
}

/** Posts a log table's rows when enough have gathered, then empties it when it is full. */
export async function uploadThenPurge<N extends TableSchemaName>(
  schema: N,
  rule: UploadRule<N>,
): Promise<void> {
  const rows = (await List(schema)) ?? [];
  if (rows.length < rule.uploadFrom) return;
  await rule.post(toPlainRecord(rows) as PlainRow<N>[]);
  if (rows.length >= rule.purgeFrom) await Remove(schema);
}

import { getExerciciosLocalAtivos } from '@/services/database/queries';
import { List, toPlainRecord, type PlainRow } from '@/services/database';

/** Every local protocol, in storage order, as plain records for the store. */
export async function localProtocols(): Promise<PlainRow<'Protocolos'>[]> {
  const rows = await List('Protocolos');
  if (!rows) throw new Error('the local protocols cannot be read');
  return toPlainRecord(rows);
}

/** The active local exercises, highest id first, as plain records for the store. */
export async function activeExercises(): Promise<PlainRow<'Exercicios'>[]> {
  const rows = await getExerciciosLocalAtivos();
  if (!rows) throw new Error('the local exercises cannot be read');
  return toPlainRecord(rows);
}

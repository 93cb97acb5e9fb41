import { getExerciciosLocalAtivos } from '@/helpers/localLists';
import { List, toPlainRecord } from '@/services/database';
import type { Fields } from '../reply';

/** Every local protocol, in storage order, as plain records for the store. */
export async function localProtocols(): Promise<Fields[]> {
  const rows = await List('Protocolos');
  if (!rows) throw new Error('the local protocols cannot be read');
  return toPlainRecord<Fields[]>(rows);
}

/** The active local exercises, highest id first, as plain records for the store. */
export async function activeExercises(): Promise<Fields[]> {
  const rows = await getExerciciosLocalAtivos();
  if (!rows) throw new Error('the local exercises cannot be read');
  return toPlainRecord<Fields[]>(rows);
}

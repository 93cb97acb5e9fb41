import {
  getAvalsLocal,
  getAvalsLocalDesativados,
  getPacientesLocal,
  getPacientesLocalDesativados,
} from '@/helpers/localLists';
import { toPlainRecord, type DbRecord } from '@/services/database';
import type { Fields } from '../reply';

async function plainList(read: () => Promise<DbRecord[] | undefined>, what: string) {
  const rows = await read();
  if (!rows) throw new Error(`the local ${what} cannot be read`);
  return toPlainRecord<Fields[]>(rows);
}

/** Local people lists as plain records for the store, newest first. */
export const activePatients = () => plainList(getPacientesLocal, 'patients');
export const deactivatedPatients = () => plainList(getPacientesLocalDesativados, 'patients');
export const activeEvaluators = () => plainList(getAvalsLocal, 'evaluators');
export const deactivatedEvaluators = () => plainList(getAvalsLocalDesativados, 'evaluators');

import {
  getAvalsLocal,
  getAvalsLocalDesativados,
  getPacientesLocal,
  getPacientesLocalDesativados,
} from '@/services/database/queries';
import { plainInPlace, type PlainRow, type SchemaRow } from '@/services/database';

type PeopleTable = 'Pacientes' | 'Avaliadores';

async function plainList<N extends PeopleTable>(
  read: () => Promise<SchemaRow<N>[] | undefined>,
  what: string,
): Promise<PlainRow<N>[]> {
  const rows = await read();
  if (!rows) throw new Error(`the local ${what} cannot be read`);
  // `List` answers fresh rows: they go to the store without a second copy.
  return plainInPlace(rows);
}

/** Local people lists as plain records for the store, newest first. */
export const activePatients = () => plainList(getPacientesLocal, 'patients');
export const deactivatedPatients = () => plainList(getPacientesLocalDesativados, 'patients');
export const activeEvaluators = () => plainList(getAvalsLocal, 'evaluators');
export const deactivatedEvaluators = () => plainList(getAvalsLocalDesativados, 'evaluators');

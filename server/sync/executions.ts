import type { Database } from 'better-sqlite3';
import {
  listAccountExecutions,
  listAccountExecutionsById,
  listPatientExecutions,
  type ExecutionRecord,
} from '../executions/store';
import { changedIdsSince, ZERO_STAMP } from './changeLog';

export interface ExecutionQuery {
  patientId: number | null;
  /** "S" the deactivated executions, "N" the active ones, anything else both. */
  excluded: string;
  since: string;
}

/** The record as the executions sync sends it: the minimum force and repetitions as text. */
function onTheWire(record: ExecutionRecord) {
  return {
    ...record,
    EXECUCAO_PESOMIN: String(record.EXECUCAO_PESOMIN ?? ''),
    EXECUCAO_REPS: String(record.EXECUCAO_REPS ?? ''),
  };
}

function byExcluded(excluded: string) {
  if (excluded === 'S') return (row: ExecutionRecord) => row.EXECUCAO_EXCLUIDA === true;
  if (excluded === 'N') return (row: ExecutionRecord) => row.EXECUCAO_EXCLUIDA !== true;
  return () => true;
}

/**
 * A named patient's executions of the account, or with no patient the account's executions
 * changed since the stamp (all of them for the zero stamp).
 */
export function executionsFor(db: Database, accountId: number, query: ExecutionQuery) {
  const keep = byExcluded(query.excluded);
  if (query.patientId !== null) {
    const rows =
      query.excluded === 'S'
        ? listAccountExecutions(db, accountId).filter(
            (row) => Number(row.ID_USUARIO) === query.patientId,
          )
        : listPatientExecutions(db, accountId, query.patientId);
    return rows.filter(keep).map(onTheWire);
  }
  if (query.since === ZERO_STAMP) {
    return listAccountExecutions(db, accountId).filter(keep).map(onTheWire);
  }
  // Only the changed rows are read, by their ids.
  const changed = changedIdsSince(db, accountId, 'EXECUCOES', query.since);
  return listAccountExecutionsById(db, accountId, changed).filter(keep).map(onTheWire);
}

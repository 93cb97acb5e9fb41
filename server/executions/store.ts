import type { Database } from 'better-sqlite3';
import type { EvaluationReference } from './evolution';

/** A stored execution: the record the app receives, kept as JSON beside its keys. */
export type ExecutionRecord = Record<string, unknown> & { ID_EXECUCAO: number };

interface ExecutionRow {
  id: number;
  account_id: number;
  patient_id: number;
  queue_key: string | null;
  excluded: number;
  record: string;
}

function toRecord(row: ExecutionRow): ExecutionRecord {
  return {
    ...(JSON.parse(row.record) as Record<string, unknown>),
    ID_EXECUCAO: row.id,
    EXECUCAO_EXCLUIDA: row.excluded === 1,
  };
}

/** The execution an account uploaded earlier from its offline queue under this key. */
export function findByQueueKey(
  db: Database,
  accountId: number,
  queueKey: string,
): ExecutionRecord | null {
  const row = db
    .prepare('SELECT * FROM executions WHERE account_id = ? AND queue_key = ?')
    .get(accountId, queueKey) as ExecutionRow | undefined;
  return row ? toRecord(row) : null;
}

/** Stores a new execution and gives it back with its id. */
export function insertExecution(
  db: Database,
  accountId: number,
  queueKey: string | null,
  record: Record<string, unknown> & { ID_USUARIO: number },
): ExecutionRecord {
  const info = db
    .prepare(
      'INSERT INTO executions (account_id, patient_id, queue_key, record) VALUES (?, ?, ?, ?)',
    )
    .run(accountId, record.ID_USUARIO, queueKey, JSON.stringify(record));
  return { ...record, ID_EXECUCAO: Number(info.lastInsertRowid), EXECUCAO_EXCLUIDA: false };
}

/** The latest active evaluation of a patient, exercise, side and account, by index. */
export const LATEST_EVALUATION_QUERY = `
  SELECT id AS ID_EXECUCAO, json_extract(record, '$.EXECUCAO_EXECMAX') AS EXECUCAO_EXECMAX
    FROM executions
   WHERE patient_id = ?
     AND json_extract(record, '$.ID_EXERCICIO') = ?
     AND json_extract(record, '$.EXECUCAO_MODO') = ?
     AND excluded = 0 AND json_extract(record, '$.EXECUCAO_TIPO') = 'a'
     AND account_id = ?
   ORDER BY id DESC
   LIMIT 1`;

/**
 * The patient's latest active evaluation of one exercise and side, read through the index
 * without loading any samples.
 */
export function latestEvaluation(
  db: Database,
  accountId: number,
  patientId: number,
  exerciseId: number,
  side: string,
): EvaluationReference | null {
  const row = db.prepare(LATEST_EVALUATION_QUERY).get(patientId, exerciseId, side, accountId) as
    EvaluationReference | undefined;
  return row ?? null;
}

/** A patient's active executions, oldest first. */
export function listPatientExecutions(
  db: Database,
  accountId: number,
  patientId: number,
): ExecutionRecord[] {
  const rows = db
    .prepare(
      'SELECT * FROM executions WHERE account_id = ? AND patient_id = ? AND excluded = 0 ORDER BY id',
    )
    .all(accountId, patientId) as ExecutionRow[];
  return rows.map(toRecord);
}

/** Every execution of an account, deactivated ones included, oldest first. */
export function listAccountExecutions(db: Database, accountId: number): ExecutionRecord[] {
  const rows = db
    .prepare('SELECT * FROM executions WHERE account_id = ? ORDER BY id')
    .all(accountId) as ExecutionRow[];
  return rows.map(toRecord);
}

/** The account's executions among the ids, oldest first, read by primary key. */
export function listAccountExecutionsById(
  db: Database,
  accountId: number,
  ids: Iterable<number>,
): ExecutionRecord[] {
  const rows = db
    .prepare(
      'SELECT * FROM executions WHERE id IN (SELECT value FROM json_each(?)) AND account_id = ? ORDER BY id',
    )
    .all(JSON.stringify([...ids]), accountId) as ExecutionRow[];
  return rows.map(toRecord);
}

/**
 * Deactivates the listed executions when every one belongs to the account; otherwise changes
 * nothing and answers false.
 */
export function deactivateExecutions(db: Database, accountId: number, ids: number[]): boolean {
  const owned = db.prepare('SELECT id FROM executions WHERE id = ? AND account_id = ?');
  const deactivate = db.prepare('UPDATE executions SET excluded = 1 WHERE id = ?');
  return db.transaction(() => {
    if (!ids.every((id) => owned.get(id, accountId))) return false;
    for (const id of ids) deactivate.run(id);
    return true;
  })();
}

/** Takes the account's own deleted execution out of the trash; false when there is none. */
export function restoreExecution(db: Database, accountId: number, id: number): boolean {
  const info = db
    .prepare('UPDATE executions SET excluded = 0 WHERE id = ? AND account_id = ? AND excluded = 1')
    .run(id, accountId);
  return info.changes === 1;
}

/**
 * Hands the listed executions to another patient of the account when every one is an active
 * execution of the account; otherwise changes nothing and answers false.
 */
export function moveExecutions(
  db: Database,
  accountId: number,
  ids: number[],
  patientId: number,
): boolean {
  const owned = db.prepare(
    'SELECT record FROM executions WHERE id = ? AND account_id = ? AND excluded = 0',
  );
  const move = db.prepare('UPDATE executions SET patient_id = ?, record = ? WHERE id = ?');
  return db.transaction(() => {
    const rows = ids.map((id) => owned.get(id, accountId) as { record: string } | undefined);
    if (rows.some((row) => !row)) return false;
    rows.forEach((row, i) => {
      const record = {
        ...(JSON.parse(row!.record) as Record<string, unknown>),
        ID_USUARIO: patientId,
      };
      move.run(patientId, JSON.stringify(record), ids[i]);
    });
    return true;
  })();
}

/** The figures of one active evaluation, read without its samples. */
export interface EvaluationFigure {
  ID_EXERCICIO: number;
  EXECUCAO_MODO: string;
  EXECUCAO_EXECUTADA: string;
  EXECUCAO_EXECMAX: number | string;
}

/** A patient's active evaluations as figures only, oldest first. */
export function listEvaluationFigures(
  db: Database,
  accountId: number,
  patientId: number,
): EvaluationFigure[] {
  return db
    .prepare(
      `SELECT json_extract(record, '$.ID_EXERCICIO') AS ID_EXERCICIO,
              json_extract(record, '$.EXECUCAO_MODO') AS EXECUCAO_MODO,
              json_extract(record, '$.EXECUCAO_EXECUTADA') AS EXECUCAO_EXECUTADA,
              json_extract(record, '$.EXECUCAO_EXECMAX') AS EXECUCAO_EXECMAX
         FROM executions
        WHERE account_id = ? AND patient_id = ?
          AND excluded = 0 AND json_extract(record, '$.EXECUCAO_TIPO') = 'a'
        ORDER BY id`,
    )
    .all(accountId, patientId) as EvaluationFigure[];
}

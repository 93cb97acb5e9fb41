import type { Database } from 'better-sqlite3';
import { ensureTables } from '../db';

/** The kinds of record kept per account; account 0 holds the built-in catalogue. */
export type RecordKind =
  'exercise' | 'grouping' | 'protocol' | 'tag' | 'note' | 'sensor' | 'notification';

export const CATALOGUE_ACCOUNT = 0;

export type StoredRecord = Record<string, unknown>;

const DDL = `
CREATE TABLE IF NOT EXISTS account_records (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  account_id INTEGER NOT NULL,
  kind TEXT NOT NULL,
  created_at TEXT NOT NULL DEFAULT '',
  record TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS account_records_kind ON account_records (account_id, kind, id);
`;

/** Stores a record; its id goes under `idField` (a given id is kept, else one is drawn). */
export function insertRecord(
  db: Database,
  accountId: number,
  kind: RecordKind,
  idField: string,
  record: StoredRecord,
  createdAt = '',
): number {
  ensureTables(db, DDL);
  const given = typeof record[idField] === 'number' ? (record[idField] as number) : null;
  const info = db
    .prepare(
      'INSERT INTO account_records (id, account_id, kind, created_at, record) VALUES (?, ?, ?, ?, ?)',
    )
    .run(given, accountId, kind, createdAt, JSON.stringify(record));
  return Number(info.lastInsertRowid);
}

interface RecordRow {
  id: number;
  record: string;
}

/** The records of a kind of the given accounts, oldest first, each with its id under `idField`. */
export function listRecords(
  db: Database,
  accountIds: readonly number[],
  kind: RecordKind,
  idField: string,
  createdAfter?: string,
): StoredRecord[] {
  ensureTables(db, DDL);
  const marks = accountIds.map(() => '?').join(', ');
  const after = createdAfter === undefined ? '' : ' AND created_at > ?';
  const params: (number | string)[] = [...accountIds, kind];
  if (createdAfter !== undefined) params.push(createdAfter);
  const rows = db
    .prepare(
      `SELECT id, record FROM account_records WHERE account_id IN (${marks}) AND kind = ?${after} ORDER BY id`,
    )
    .all(...params) as RecordRow[];
  return rows.map((row) => ({ ...JSON.parse(row.record), [idField]: row.id }));
}

export function hasRecords(db: Database, accountId: number, kind: RecordKind): boolean {
  ensureTables(db, DDL);
  return Boolean(
    db
      .prepare('SELECT 1 FROM account_records WHERE account_id = ? AND kind = ? LIMIT 1')
      .get(accountId, kind),
  );
}

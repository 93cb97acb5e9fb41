import type { Database } from 'better-sqlite3';
import { ensureTables } from '../db';

export type StoredRecord = Record<string, unknown>;

interface RecordRow {
  id: number;
  account_id: number | null;
  title: string | null;
  excluded: number;
  record: string;
}

/**
 * One table of account records kept as JSON beside their keys. Rows without an account are the
 * built-in ones: listed to nobody here and never changed through these operations.
 */
export function recordTable(table: 'anotacoes' | 'protocolos' | 'exercicios', idField: string) {
  const ddl = `
CREATE TABLE IF NOT EXISTS ${table} (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  account_id INTEGER REFERENCES accounts(id),
  title TEXT,
  excluded INTEGER NOT NULL DEFAULT 0,
  record TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS ${table}_account ON ${table} (account_id, excluded);
`;
  const ready = (db: Database) => ensureTables(db, ddl);
  const toRecord = (row: RecordRow): StoredRecord => ({
    ...JSON.parse(row.record),
    [idField]: row.id,
  });

  /** The account's own active record with this id, or null. */
  function findOwn(db: Database, accountId: number, id: number): StoredRecord | null {
    ready(db);
    const row = db
      .prepare(`SELECT * FROM ${table} WHERE id = ? AND account_id = ? AND excluded = 0`)
      .get(id, accountId) as RecordRow | undefined;
    return row ? toRecord(row) : null;
  }

  /** True when another active record of the account has this title (case and blanks aside). */
  function titleTaken(db: Database, accountId: number, title: string, exceptId: number | null) {
    ready(db);
    return Boolean(
      db
        .prepare(
          `SELECT 1 FROM ${table} WHERE account_id = ? AND excluded = 0 AND id IS NOT ?
             AND lower(trim(title)) = lower(trim(?))`,
        )
        .get(accountId, exceptId, title),
    );
  }

  function insert(db: Database, accountId: number, title: string | null, record: StoredRecord) {
    ready(db);
    const info = db
      .prepare(`INSERT INTO ${table} (account_id, title, record) VALUES (?, ?, ?)`)
      .run(accountId, title, JSON.stringify(record));
    return { ...record, [idField]: Number(info.lastInsertRowid) };
  }

  /** Merges the changes into the account's own active record; answers the record or null. */
  function update(
    db: Database,
    accountId: number,
    id: number,
    title: string | null,
    changes: StoredRecord,
  ): StoredRecord | null {
    const stored = findOwn(db, accountId, id);
    if (!stored) return null;
    const merged = { ...stored, ...changes, [idField]: id };
    db.prepare(`UPDATE ${table} SET title = coalesce(?, title), record = ? WHERE id = ?`).run(
      title,
      JSON.stringify(merged),
      id,
    );
    return merged;
  }

  /** Deactivates every listed record when all are the account's own and active; else nothing. */
  function deactivate(db: Database, accountId: number, ids: number[], flag?: StoredRecord) {
    return db.transaction(() => {
      if (!ids.every((id) => findOwn(db, accountId, id))) return false;
      for (const id of ids) {
        if (flag) update(db, accountId, id, null, flag);
        db.prepare(`UPDATE ${table} SET excluded = 1 WHERE id = ?`).run(id);
      }
      return true;
    })();
  }

  /** Every record of the account, deactivated ones included, oldest first. */
  function listAccount(db: Database, accountId: number): StoredRecord[] {
    ready(db);
    const rows = db
      .prepare(`SELECT * FROM ${table} WHERE account_id = ? ORDER BY id`)
      .all(accountId) as RecordRow[];
    return rows.map((row) => ({ ...toRecord(row), excluded: row.excluded === 1 }));
  }

  return { findOwn, titleTaken, insert, update, deactivate, listAccount };
}

export const notesTable = recordTable('anotacoes', 'ID_ANOTACAO');
export const protocolsTable = recordTable('protocolos', 'ID_PROTOCOLO');
export const exercisesTable = recordTable('exercicios', 'ID_EXERCICIO');

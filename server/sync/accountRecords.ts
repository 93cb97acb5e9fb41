import type { Database } from 'better-sqlite3';

/** The kinds of record kept per account; account 0 holds the built-in catalogue. */
export type RecordKind =
  'exercise' | 'grouping' | 'protocol' | 'tag' | 'note' | 'sensor' | 'notification';

export const CATALOGUE_ACCOUNT = 0;

export type StoredRecord = Record<string, unknown>;

/** Stores a record; its id goes under `idField` (a given id is kept, else one is drawn). */
export function insertRecord(
  db: Database,
  accountId: number,
  kind: RecordKind,
  idField: string,
  record: StoredRecord,
  createdAt = '',
): number {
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
  return Boolean(
    db
      .prepare('SELECT 1 FROM account_records WHERE account_id = ? AND kind = ? LIMIT 1')
      .get(accountId, kind),
  );
}

export interface OwnRecordsOptions {
  /** The record field holding the title that must be unique in the account. */
  titleField?: string;
  /** The record field flagging a deleted record that stays listed; without it deleting removes. */
  deletedFlag?: string;
}

const sameTitle = (a: unknown, b: string) =>
  typeof a === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * An account's own records of a kind, as the write routes change them. Other accounts' and the
 * built-in catalogue's records are never found, so never changed.
 */
export function ownRecords(kind: RecordKind, idField: string, options: OwnRecordsOptions = {}) {
  const { titleField, deletedFlag } = options;
  const active = (record: StoredRecord) => !deletedFlag || record[deletedFlag] !== true;

  /** The account's own active record with this id, or null. */
  function findOwn(db: Database, accountId: number, id: number): StoredRecord | null {
    const row = db
      .prepare(
        'SELECT id, record FROM account_records WHERE id = ? AND account_id = ? AND kind = ?',
      )
      .get(id, accountId, kind) as RecordRow | undefined;
    const record = row ? { ...JSON.parse(row.record), [idField]: row.id } : null;
    return record && active(record) ? record : null;
  }

  /** True when another active record of the account has this title (case and blanks aside). */
  function titleTaken(db: Database, accountId: number, title: string, exceptId: number | null) {
    if (!titleField) return false;
    return listRecords(db, [accountId], kind, idField).some(
      (record) =>
        record[idField] !== exceptId && active(record) && sameTitle(record[titleField], title),
    );
  }

  function insert(db: Database, accountId: number, record: StoredRecord): StoredRecord {
    const { [idField]: _given, ...fields } = record;
    const id = insertRecord(db, accountId, kind, idField, fields);
    return { ...fields, [idField]: id };
  }

  /** Merges the changes into the account's own active record; answers the record or null. */
  function update(
    db: Database,
    accountId: number,
    id: number,
    changes: StoredRecord,
  ): StoredRecord | null {
    const stored = findOwn(db, accountId, id);
    if (!stored) return null;
    const merged = { ...stored, ...changes, [idField]: id };
    db.prepare('UPDATE account_records SET record = ? WHERE id = ?').run(
      JSON.stringify(merged),
      id,
    );
    return merged;
  }

  /** Deletes every listed record when all are the account's own and active; else nothing. */
  function remove(db: Database, accountId: number, ids: readonly number[]): boolean {
    return db.transaction(() => {
      if (!ids.every((id) => findOwn(db, accountId, id))) return false;
      for (const id of ids) {
        if (deletedFlag) update(db, accountId, id, { [deletedFlag]: true });
        else db.prepare('DELETE FROM account_records WHERE id = ?').run(id);
      }
      return true;
    })();
  }

  /** Clears the deleted flag of the account's own deleted record; false when there is none. */
  function restore(db: Database, accountId: number, id: number): boolean {
    if (!deletedFlag) return false;
    const row = db
      .prepare(
        'SELECT id, record FROM account_records WHERE id = ? AND account_id = ? AND kind = ?',
      )
      .get(id, accountId, kind) as RecordRow | undefined;
    if (!row) return false;
    const record = JSON.parse(row.record) as StoredRecord;
    if (record[deletedFlag] !== true) return false;
    db.prepare('UPDATE account_records SET record = ? WHERE id = ?').run(
      JSON.stringify({ ...record, [deletedFlag]: false }),
      id,
    );
    return true;
  }

  return { findOwn, titleTaken, insert, update, remove, restore };
}

export const ownNotes = ownRecords('note', 'ID_ANOTACAO', { deletedFlag: 'ANOTACAO_EXCLUIDA' });
export const ownTags = ownRecords('tag', 'ID_ETIQUETA');
export const ownProtocols = ownRecords('protocol', 'ID_PROTOCOLO', {
  titleField: 'PROTOCOLO_TITULO_PT',
});
export const ownExercises = ownRecords('exercise', 'ID_EXERCICIO', {
  titleField: 'EXERCICIO_TITULO_PT',
  deletedFlag: 'EXERCICIO_EXCLUIDO',
});

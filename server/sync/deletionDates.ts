import type { Database } from 'better-sqlite3';
import { stamp } from '../clock';

/** What may sit in the trash: people, own exercises and executions. */
export type DeletedKind = 'person' | 'exercise' | 'execution';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Keeps the day each item was deleted on ("YYYY-MM-DD HH:mm:ss", the server's clock). */
export function markDeleted(
  db: Database,
  accountId: number,
  kind: DeletedKind,
  ids: readonly number[],
  when: string = stamp(),
): void {
  const upsert = db.prepare(
    'INSERT OR REPLACE INTO deletion_dates (account_id, kind, id, deleted_at) VALUES (?, ?, ?, ?)',
  );
  for (const id of ids) upsert.run(accountId, kind, id, when);
}

/** A restore forgets the day. */
export function clearDeleted(
  db: Database,
  accountId: number,
  kind: DeletedKind,
  ids: readonly number[],
): void {
  const remove = db.prepare(
    'DELETE FROM deletion_dates WHERE account_id = ? AND kind = ? AND id = ?',
  );
  for (const id of ids) remove.run(accountId, kind, id);
}

const calendarDay = (text: string) =>
  Date.UTC(Number(text.slice(0, 4)), Number(text.slice(5, 7)) - 1, Number(text.slice(8, 10)));

/** Whole calendar days from the deletion to today; 0 when none is kept. */
export function daysSince(deletedAt: string | undefined, today: string = stamp()): number {
  if (!deletedAt) return 0;
  const days = Math.round((calendarDay(today) - calendarDay(deletedAt)) / DAY_MS);
  return Number.isFinite(days) && days > 0 ? days : 0;
}

/** The kept deletion days of the account's items of a kind, by id. */
function deletionDays(db: Database, accountId: number, kind: DeletedKind): Map<number, number> {
  const rows = db
    .prepare('SELECT id, deleted_at FROM deletion_dates WHERE account_id = ? AND kind = ?')
    .all(accountId, kind) as { id: number; deleted_at: string }[];
  const today = stamp();
  return new Map(rows.map((row) => [row.id, daysSince(row.deleted_at, today)]));
}

/** The records, each with the whole days since its deletion under `daysField`. */
export function withDeletionDays<T extends Record<string, unknown>>(
  db: Database,
  accountId: number,
  kind: DeletedKind,
  records: readonly T[],
  idField: string,
  daysField: string,
): (T & Record<string, number>)[] {
  const days = deletionDays(db, accountId, kind);
  return records.map((record) => ({
    ...record,
    [daysField]: days.get(Number(record[idField])) ?? 0,
  }));
}

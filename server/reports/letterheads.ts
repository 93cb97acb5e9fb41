import type { Database } from 'better-sqlite3';
import type { JsonBody } from '../http';

/** The account's report letterhead as it was saved, or null when it never saved one. */
export function letterheadOf(db: Database, accountId: number): JsonBody | null {
  const row = db
    .prepare('SELECT record FROM report_letterheads WHERE account_id = ?')
    .get(accountId) as { record: string } | undefined;
  return row ? (JSON.parse(row.record) as JsonBody) : null;
}

export function saveLetterhead(db: Database, accountId: number, record: JsonBody, savedAt: string) {
  db.prepare(
    `INSERT INTO report_letterheads (account_id, record, saved_at) VALUES (?, ?, ?)
     ON CONFLICT (account_id) DO UPDATE SET record = excluded.record, saved_at = excluded.saved_at`,
  ).run(accountId, JSON.stringify(record), savedAt);
}

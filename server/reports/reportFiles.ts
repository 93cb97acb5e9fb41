import { randomBytes } from 'node:crypto';
import type { Database } from 'better-sqlite3';

const HOUR_MS = 3_600_000;

/** Keeps a PDF under a fresh 128-bit random id for `hours`; answers the id. */
export function storeReportFile(
  db: Database,
  file: { accountId: number; kind: string; bytes: Buffer; hours: number; now?: number },
): string {
  const id = randomBytes(16).toString('hex');
  const now = file.now ?? Date.now();
  db.prepare('DELETE FROM report_files WHERE expires_at <= ?').run(now);
  db.prepare(
    'INSERT INTO report_files (id, account_id, kind, bytes, expires_at) VALUES (?, ?, ?, ?, ?)',
  ).run(id, file.accountId, file.kind, file.bytes, now + file.hours * HOUR_MS);
  return id;
}

/** The PDF kept under this id, or null when unknown or expired. */
export function reportFile(db: Database, id: string, now = Date.now()): Buffer | null {
  const row = db
    .prepare('SELECT bytes FROM report_files WHERE id = ? AND expires_at > ?')
    .get(id, now) as { bytes: Buffer } | undefined;
  return row ? row.bytes : null;
}

export interface OutboxRow {
  recipient: string;
  kind: string;
  address: string;
  queued_at: string;
}

/** Queues a report e-mail of the account; nothing leaves the machine. */
export function queueReportMail(
  db: Database,
  mail: { accountId: number; recipient: string; kind: string; address: string; queuedAt: string },
): void {
  db.prepare(
    'INSERT INTO report_outbox (account_id, recipient, kind, address, queued_at) VALUES (?, ?, ?, ?, ?)',
  ).run(mail.accountId, mail.recipient, mail.kind, mail.address, mail.queuedAt);
}

/** The account's queued report e-mails, oldest first. */
export function reportOutbox(db: Database, accountId: number): OutboxRow[] {
  return db
    .prepare(
      'SELECT recipient, kind, address, queued_at FROM report_outbox WHERE account_id = ? ORDER BY id',
    )
    .all(accountId) as OutboxRow[];
}

import { randomBytes } from 'node:crypto';
import type { Database } from 'better-sqlite3';

/** How long an export address works. */
export const TICKET_LIFETIME_MS = 60_000;

/** A new single-use ticket of 128 random bits for the account's export. */
export function issueExportTicket(db: Database, accountId: number, now = Date.now()): string {
  const ticket = randomBytes(16).toString('hex');
  db.transaction(() => {
    db.prepare('DELETE FROM export_tickets WHERE expires_at <= ?').run(now);
    db.prepare('INSERT INTO export_tickets (ticket, account_id, expires_at) VALUES (?, ?, ?)').run(
      ticket,
      accountId,
      now + TICKET_LIFETIME_MS,
    );
  })();
  return ticket;
}

/** The account of a ticket still in force, which is used up by this call; else null. */
export function redeemExportTicket(db: Database, ticket: string, now = Date.now()): number | null {
  if (!/^[0-9a-f]{32}$/.test(ticket)) return null;
  return db.transaction(() => {
    const row = db
      .prepare('SELECT account_id, expires_at FROM export_tickets WHERE ticket = ?')
      .get(ticket) as { account_id: number; expires_at: number } | undefined;
    if (!row) return null;
    db.prepare('DELETE FROM export_tickets WHERE ticket = ?').run(ticket);
    return row.expires_at > now ? row.account_id : null;
  })();
}

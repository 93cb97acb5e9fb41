import type { Database } from 'better-sqlite3';
import { stamp } from './clock';
import type { Caller } from './http';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The oldest creation stamp of a token still in force. */
export function tokenCutoff(lifetimeDays: number, now = Date.now()): string {
  return stamp(new Date(now - lifetimeDays * DAY_MS));
}

/** The caller of a bearer header, when its token exists and has not expired. */
export function callerFor(
  db: Database,
  authorization: string | undefined,
  lifetimeDays: number,
): Caller | null {
  const match = /^Bearer ([A-Za-z0-9]+)$/.exec(authorization ?? '');
  if (!match) return null;
  const row = db
    .prepare(
      `SELECT t.token, u.id AS userId, u.account_id AS accountId
         FROM tokens t JOIN users u ON u.id = t.user_id
        WHERE t.token = ? AND t.created_at >= ?`,
    )
    .get(match[1], tokenCutoff(lifetimeDays)) as Caller | undefined;
  return row ?? null;
}

/** Whether a device other than this one holds a token of the user still in force. */
export function activeOnOtherDevice(
  db: Database,
  userId: number,
  device: string,
  lifetimeDays: number,
): boolean {
  return (
    db
      .prepare(
        'SELECT 1 FROM tokens WHERE user_id = ? AND device IS NOT ? AND created_at >= ? LIMIT 1',
      )
      .get(userId, device, tokenCutoff(lifetimeDays)) !== undefined
  );
}

/**
 * Issues a token for the user on this device. Expired tokens of the user go, and so do the
 * device's earlier tokens, of this user or another; a take-over also ends every token of the
 * user's other devices.
 */
export function issueToken(
  db: Database,
  userId: number,
  device: string,
  token: string,
  options: { takeOver: boolean; lifetimeDays: number },
): void {
  db.transaction(() => {
    db.prepare('DELETE FROM tokens WHERE user_id = ? AND created_at < ?').run(
      userId,
      tokenCutoff(options.lifetimeDays),
    );
    if (device) db.prepare('DELETE FROM tokens WHERE device = ?').run(device);
    if (options.takeOver) {
      db.prepare('DELETE FROM tokens WHERE user_id = ? AND device IS NOT ?').run(userId, device);
    }
    db.prepare('INSERT INTO tokens (token, user_id, device, created_at) VALUES (?, ?, ?, ?)').run(
      token,
      userId,
      device,
      stamp(),
    );
    db.prepare('UPDATE users SET active_device = ? WHERE id = ?').run(device, userId);
  })();
}

/**
 * After a password change: every token of the user ends, and the session that made the change
 * goes on under a fresh token on its own device.
 */
export function renewAfterPasswordChange(
  db: Database,
  userId: number,
  currentToken: string,
  freshToken: string,
): void {
  db.transaction(() => {
    const row = db.prepare('SELECT device FROM tokens WHERE token = ?').get(currentToken) as
      { device: string | null } | undefined;
    db.prepare('DELETE FROM tokens WHERE user_id = ?').run(userId);
    db.prepare('INSERT INTO tokens (token, user_id, device, created_at) VALUES (?, ?, ?, ?)').run(
      freshToken,
      userId,
      row?.device ?? null,
      stamp(),
    );
  })();
}

/** Ends one token; answers whether it was in force. */
export function revokeToken(db: Database, token: string): boolean {
  return db.prepare('DELETE FROM tokens WHERE token = ?').run(token).changes > 0;
}

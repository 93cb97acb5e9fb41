import type { Database } from 'better-sqlite3';
import { stamp } from '../clock';
import { fail, isJsonObject, success, type Route } from '../http';
import { field, readList } from '../validation';
import { DIAGNOSTICS_ENDPOINTS } from '@/services/api/endpoints/logs';

/** Each row is kept as it came, so long as it is a JSON object. */
const LOG_ROW = field.checked('records', (value) => (isJsonObject(value) ? value : null));

/** The stored rows of one kind for one account, oldest first. */
export function sensorLogRows(db: Database, accountId: number, kind: string) {
  return (
    db
      .prepare('SELECT record FROM sensor_logs WHERE account_id = ? AND kind = ? ORDER BY id')
      .all(accountId, kind) as { record: string }[]
  ).map((row) => JSON.parse(row.record) as Record<string, unknown>);
}

/** The sensor diagnostics uploads: each takes a JSON list of records of one kind. */
export const sensorLogRoutes: Route[] = Object.entries(DIAGNOSTICS_ENDPOINTS).map(
  ([kind, path]) => ({
    path,
    bodyShape: 'list',
    handler: ({ list, db, caller }) => {
      if (!caller) return fail();
      const read = readList(list, LOG_ROW);
      if (!read.ok) return read.refusal;
      const insert = db.prepare(
        'INSERT INTO sensor_logs (account_id, user_id, kind, record, received_at) VALUES (?, ?, ?, ?, ?)',
      );
      const receivedAt = stamp();
      db.transaction(() => {
        for (const row of read.items) {
          insert.run(caller.accountId, caller.userId, kind, JSON.stringify(row), receivedAt);
        }
      })();
      return success({ total: read.items.length });
    },
  }),
);

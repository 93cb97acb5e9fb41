/*
 * Records how many seconds a device was open on a calendar day and adds those counts up per
 * account. The handler upserts one row per account, user, device and day, so a post must carry the
 * day's running total, not an increment; onlineSeconds then sums the rows of that account and day.
 */
import type { Database } from 'better-sqlite3';
import { fail, success, type Route } from '../http';
import { field, readFields } from '../validation';
import { ONLINE_TIME_PATH } from '@/services/api/endpoints/logs';

const SECONDS_IN_DAY = 86_400;

/**
 * The duration bounds are inclusive: 0 and 86400 pass, 86401 is refused.
 */
const ONLINE_FIELDS = {
  txData: field.calendarDay,
  txDuracao: field.where(
    field.id,
    'whole seconds of one day',
    (n) => n >= 0 && n <= SECONDS_IN_DAY,
  ),
  txVersao: field.orElse(field.text, ''),
  txDevice: field.orElse(field.entry({ DEVICE_UUID: field.text }), { DEVICE_UUID: '' }),
};

/** The seconds a user's device was open on a day (a day posted again replaces its count). */
export function onlineSeconds(db: Database, accountId: number, day: string): number {
  const row = db
    .prepare('SELECT SUM(seconds) AS total FROM online_time WHERE account_id = ? AND day = ?')
    .get(accountId, day) as { total: number | null };
  // SUM over no rows yields one row holding null, which reads as 0 seconds.
  return row.total ?? 0;
}

export const onlineTimeRoutes: Route[] = [
  {
    path: ONLINE_TIME_PATH,
    handler: ({ body, db, caller }) => {
      if (!caller) return fail(-1);
      const read = readFields(body, ONLINE_FIELDS);
      if (!read.ok) return read.refusal;
      const { txData, txDuracao, txVersao, txDevice } = read.fields;
      // A post of 300 and then 500 for the same key leaves 500, not 800.
      db.prepare(
        `INSERT INTO online_time (account_id, user_id, device_uuid, day, seconds, version)
         VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT (account_id, user_id, device_uuid, day)
         DO UPDATE SET seconds = excluded.seconds, version = excluded.version`,
      ).run(caller.accountId, caller.userId, txDevice.DEVICE_UUID, txData, txDuracao, txVersao);
      return success();
    },
  },
];

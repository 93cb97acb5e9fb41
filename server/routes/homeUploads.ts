/*
 * Takes two uploads from a signed-in phone: sensor connection log rows and push notification
 * registrations. Each handler turns away a request without a caller, checks the body against its
 * field table, writes with the caller's own ids and answers success. Logs pile up as one row per
 * post, while a registration is a single row per user and device that later posts overwrite. The
 * two exported readers query the same tables back.
 */
import type { Database } from 'better-sqlite3';
import { stamp } from '../clock';
import { fail, success, type Route } from '../http';
import { field, readFields } from '../validation';
import { BLUETOOTH_LOG_PATH } from '@/services/api/endpoints/logs';
import { PUSH_REGISTRATION_PATH } from '@/services/api/endpoints/notificacoes';

const optionalText = field.optional(field.text);

/**
 * Only BLE_LOG_SUCESSO must be there, as S or N; a log row may leave out the rest.
 */
const BLUETOOTH_LOG_FIELDS = {
  txDataHora: optionalText,
  BLE_LOG_INICIO: optionalText,
  BLE_LOG_TEMPO: optionalText,
  BLE_LOG_TIPO: field.optional(field.id),
  BLE_LOG_SUCESSO: field.oneOf(field.text, ['S', 'N']),
  BLE_LOG_DEVICE: optionalText,
};

const PUSH_FIELDS = {
  txDataHora: field.calendarStamp,
  ID_ONESIGNAL: field.key,
  DEVICE_UUID: field.key,
};

/** The sensor connection log rows an account uploaded, oldest first. */
export function bluetoothLogRows(db: Database, accountId: number) {
  // Parses back the JSON text that the upload handler stored per row.
  return (
    db
      .prepare('SELECT record FROM bluetooth_logs WHERE account_id = ? ORDER BY id')
      .all(accountId) as { record: string }[]
  ).map((row) => JSON.parse(row.record) as Record<string, unknown>);
}

/** The push id a user registered from a device, if any. */
export function pushRegistration(db: Database, userId: number, deviceUuid: string) {
  // The pair in the WHERE matches the upsert's conflict target, so at most one row can come back.
  return db
    .prepare(
      'SELECT push_id, device_time FROM push_registrations WHERE user_id = ? AND device_uuid = ?',
    )
    .get(userId, deviceUuid) as { push_id: string; device_time: string } | undefined;
}

export const homeUploadRoutes: Route[] = [
  {
    path: BLUETOOTH_LOG_PATH,
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      const read = readFields(body, BLUETOOTH_LOG_FIELDS);
      if (!read.ok) return read.refusal;
      db.prepare(
        'INSERT INTO bluetooth_logs (account_id, user_id, record, received_at) VALUES (?, ?, ?, ?)',
      ).run(caller.accountId, caller.userId, JSON.stringify(read.fields), stamp());
      return success();
    },
  },
  {
    path: `/${PUSH_REGISTRATION_PATH}`,
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      const read = readFields(body, PUSH_FIELDS);
      if (!read.ok) return read.refusal;
      const { txDataHora, ID_ONESIGNAL, DEVICE_UUID } = read.fields;
      // A phone's notifications follow its current user.
      db.prepare('DELETE FROM push_registrations WHERE push_id = ? AND user_id <> ?').run(
        ID_ONESIGNAL,
        caller.userId,
      );
      // ON CONFLICT needs a unique index on (user_id, device_uuid). A second post from the same
      // device with a new push id updates the row instead of adding one, and moves it to the
      // caller's current account.
      db.prepare(
        `INSERT INTO push_registrations
           (user_id, device_uuid, account_id, push_id, device_time, registered_at)
         VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT (user_id, device_uuid) DO UPDATE SET
           account_id = excluded.account_id, push_id = excluded.push_id,
           device_time = excluded.device_time, registered_at = excluded.registered_at`,
      ).run(caller.userId, DEVICE_UUID, caller.accountId, ID_ONESIGNAL, txDataHora, stamp());
      return success();
    },
  },
];

import type { Database } from 'better-sqlite3';
import { stamp } from '../clock';
import { fail, success, type Caller, type Route } from '../http';
import { markChanged } from '../sync/changeLog';
import { field, readFields } from '../validation';
import { SAVE_SETTING_PATH } from '@/services/api/endpoints/configs';

const MAX_SECONDS = 999;

const isFlag = (value: unknown) => typeof value === 'boolean';
const isSeconds = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_SECONDS;

/** The measurement settings a user may save, each with the check of its value. */
const FIELDS: Readonly<Record<string, (value: unknown) => boolean>> = {
  CONFIG_EXER_CONTRACAO_FLAG: isFlag,
  CONFIG_EXER_SOM: isFlag,
  CONFIG_EXER_VIBRAR: isFlag,
  CONFIG_EXER_321: isFlag,
  CONFIG_GER_SUGERIDOS: isFlag,
  CONFIG_EXER_DESCANSO_FLAG: isFlag,
  CONFIG_EXER_CONTRACAO: (value) => isSeconds(value) && (value as number) >= 1,
  CONFIG_EXER_DESCANSO: isSeconds,
};

/** The body's own fields; the one setting it names is read through FIELDS. */
const SAVE_FIELDS = { txDataHora: field.optional(field.calendarStamp) };

export type UserSettings = Partial<Record<keyof typeof FIELDS, boolean | number>>;

/** The one setting of a save body, or null unless exactly one known field holds a valid value. */
function settingOf(body: Record<string, unknown>): [string, boolean | number] | null {
  const known = Object.keys(body).filter((key) => key in FIELDS);
  if (known.length !== 1) return null;
  const [field] = known;
  const value = body[field];
  return FIELDS[field](value) ? [field, value as boolean | number] : null;
}

/** The settings a user has saved so far (fields never saved are absent). */
export function readUserSettings(db: Database, caller: Caller): UserSettings {
  const rows = db
    .prepare('SELECT field, value FROM user_configs WHERE account_id = ? AND user_id = ?')
    .all(caller.accountId, caller.userId) as { field: string; value: string }[];
  return Object.fromEntries(rows.map((row) => [row.field, JSON.parse(row.value)]));
}

export const configsRoutes: Route[] = [
  {
    path: SAVE_SETTING_PATH,
    handler: ({ body, db, caller }) => {
      if (!caller) return fail(-1);
      const read = readFields(body, SAVE_FIELDS);
      if (!read.ok) return read.refusal;
      // A setting the table refuses is the refusal the settings screens show.
      const setting = settingOf(body);
      if (!setting) return fail(-1);
      db.prepare(
        `INSERT INTO user_configs (account_id, user_id, field, value, saved_at) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (account_id, user_id, field) DO UPDATE SET value = excluded.value, saved_at = excluded.saved_at`,
      ).run(caller.accountId, caller.userId, setting[0], JSON.stringify(setting[1]), stamp());
      markChanged(db, caller.accountId, 'CONFIGS');
      return success();
    },
  },
];

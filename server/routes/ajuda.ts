/*
 * Takes the problem reports and suggestions of the help form and reads them back per account. The
 * handler refuses a request without a caller, checks the body against one table of fields and
 * inserts a single row in help_messages. The reader returns an account's rows in id order, leaving
 * out the time of receipt.
 */
import type { Database } from 'better-sqlite3';
import { stamp } from '../clock';
import { fail, success, type Route } from '../http';
import { field, readFields, TEXT_CAPS } from '../validation';
import { HELP_REQUEST_PATH } from '@/services/api/endpoints/ajuda';

/** Longest message the help form sends. */
export const HELP_TEXT_MAX = 2000;

const HELP_FIELDS = {
  txDataHora: field.calendarStamp,
  AJUDA_TIPO: field.oneOf(field.text, ['problema', 'sugestao']),
  AJUDA_TXT: field.where(
    field.text,
    `text of 1 to ${HELP_TEXT_MAX} characters`,
    (text) => text.length >= 1 && text.length <= HELP_TEXT_MAX,
  ),
  AJUDA_EMAIL: field.optional(field.textUpTo(TEXT_CAPS.email)),
  AJUDA_CONTATO: field.optional(field.textUpTo(TEXT_CAPS.name)),
  AJUDA_CHECK: field.oneOf(field.text, ['S', 'N']),
};

export interface HelpMessageRow {
  user_id: number;
  kind: string;
  message: string;
  email: string | null;
  /**
   * Filled from AJUDA_CONTATO, which is checked only as text within the cap for names; null when
   * it was not sent.
   */
  phone: string | null;
  may_contact: string;
  /**
   * The client's txDataHora; the server's own time goes to received_at.
   */
  device_time: string;
}

/** The problems and suggestions an account sent, oldest first. */
export function helpMessages(db: Database, accountId: number): HelpMessageRow[] {
  return db
    .prepare(
      `SELECT user_id, kind, message, email, phone, may_contact, device_time
         FROM help_messages WHERE account_id = ? ORDER BY id`,
    )
    .all(accountId) as HelpMessageRow[];
}

export const ajudaRoutes: Route[] = [
  {
    path: HELP_REQUEST_PATH,
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      const read = readFields(body, HELP_FIELDS);
      if (!read.ok) return read.refusal;
      const { txDataHora, AJUDA_TIPO, AJUDA_TXT, AJUDA_EMAIL, AJUDA_CONTATO, AJUDA_CHECK } =
        read.fields;
      // Values are bound by position, so a new column needs its value at the same place in the
      // list below.
      db.prepare(
        `INSERT INTO help_messages
           (account_id, user_id, kind, message, email, phone, may_contact, device_time, received_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        caller.accountId,
        caller.userId,
        AJUDA_TIPO,
        AJUDA_TXT,
        AJUDA_EMAIL ?? null,
        AJUDA_CONTATO ?? null,
        AJUDA_CHECK,
        txDataHora,
        stamp(),
      );
      return success();
    },
  },
];

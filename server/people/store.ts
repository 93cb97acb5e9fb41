import type { Database } from 'better-sqlite3';
import { findUser, insertUser, updateUserRecord } from '../users';

const ADMINISTRATOR = 1;
const PROFESSIONAL = 2;
const PATIENT = 3;

/** Refusal codes of a person save, by where the e-mail already is. */
const CODE_IN_THIS_ACCOUNT: Record<number, number> = {
  [ADMINISTRATOR]: 1,
  [PROFESSIONAL]: 3,
  [PATIENT]: 5,
};
const CODE_IN_OTHER_ACCOUNT: Record<number, number> = { [ADMINISTRATOR]: 2, [PROFESSIONAL]: 4 };

interface PersonRow {
  id: number;
  account_id: number;
  record: string;
}

/** The person of the account with this id, or null (unknown or another account's). */
export function personOfAccount(db: Database, accountId: number, id: number) {
  const row = findUser(db, id);
  return row && row.account_id === accountId ? row : null;
}

/**
 * The refusal code for an e-mail that a person already has (the login e-mail or the record's),
 * or 0 when it is free. Patients of other accounts may share an e-mail.
 */
export function emailConflictCode(
  db: Database,
  accountId: number,
  email: string,
  exceptId: number | null = null,
): number {
  if (!email) return 0;
  const rows = db
    .prepare(
      `SELECT id, account_id, record FROM users
       WHERE (email = @email COLLATE NOCASE
              OR lower(json_extract(record, '$.USUARIO_EMAIL')) = lower(@email))
         AND id IS NOT @exceptId
       ORDER BY account_id = @accountId DESC, id`,
    )
    .all({ email: email.trim(), exceptId, accountId }) as PersonRow[];
  for (const row of rows) {
    const level = Number(JSON.parse(row.record).USUARIO_NIVEL);
    const table = row.account_id === accountId ? CODE_IN_THIS_ACCOUNT : CODE_IN_OTHER_ACCOUNT;
    if (table[level]) return table[level];
  }
  return 0;
}

/** Stores a new person of the account (no login of its own) and returns the id. */
export function insertPerson(db: Database, accountId: number, record: Record<string, unknown>) {
  return insertUser(db, accountId, { ...record, USUARIO_EXCLUIDO: false });
}

export function updatePerson(db: Database, id: number, changes: Record<string, unknown>): void {
  updateUserRecord(db, id, changes);
}

/** Sets the deletion flag of every listed person when all belong to the account; else changes nothing. */
export function setPeopleExcluded(
  db: Database,
  accountId: number,
  ids: number[],
  excluded: boolean,
): boolean {
  return db.transaction(() => {
    if (!ids.every((id) => personOfAccount(db, accountId, id))) return false;
    for (const id of ids) updateUserRecord(db, id, { USUARIO_EXCLUIDO: excluded });
    return true;
  })();
}

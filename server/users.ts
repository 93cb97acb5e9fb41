/*
 * Keeps each user as a row whose profile is one JSON text in `record`, beside columns for the id,
 * account, email, password hash and confirmation. Reads of single users hand back the raw row,
 * while the account listing parses each row into a record. Writes drop USUARIO_SENHA before
 * serialising, so a password reaches the table only as the separate hash.
 */
import type { Database } from 'better-sqlite3';
import { stamp } from './clock';

export type UserRecord = Record<string, unknown> & { ID_USUARIO: number };

export interface UserRow {
  id: number;
  account_id: number;
  email: string | null;
  password_hash: string | null;
  confirmed: number;
  active_device: string | null;
  record: string;
}

/**
 * The row id is spread last, so it wins over an ID_USUARIO inside the JSON.
 */
export function rowToRecord(row: UserRow): UserRecord {
  return { ...(JSON.parse(row.record) as Record<string, unknown>), ID_USUARIO: row.id };
}

export function findUserByEmail(db: Database, email: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE email = ? COLLATE NOCASE').get(email.trim()) as
    UserRow | undefined;
}

export function findUser(db: Database, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

/** Inserts a user of an account and returns its id. The record never stores the password. */
export function insertUser(
  db: Database,
  accountId: number,
  record: Record<string, unknown>,
  options: { email?: string | null; passwordHash?: string | null; confirmed?: boolean } = {},
): number {
  const { USUARIO_SENHA: _secret, ...safeRecord } = record;
  // Defaults come first, so the caller's own values override them.
  const full = {
    USUARIO_EXCLUIDO: false,
    USUARIO_ATUALIZADO_DIAS: 0,
    USUARIO_CRIADO: stamp(),
    ...safeRecord,
  };
  const info = db
    .prepare(
      'INSERT INTO users (account_id, email, password_hash, confirmed, record) VALUES (?, ?, ?, ?, ?)',
    )
    .run(
      accountId,
      options.email ?? null,
      options.passwordHash ?? null,
      options.confirmed === false ? 0 : 1,
      JSON.stringify(full),
    );
  return Number(info.lastInsertRowid);
}

/**
 * Merges shallowly: a nested object is replaced whole, and keys left out keep their values. An
 * unknown id changes nothing, and the email and other columns stay as they were.
 */
export function updateUserRecord(db: Database, id: number, changes: Record<string, unknown>): void {
  const row = findUser(db, id);
  if (!row) return;
  const { USUARIO_SENHA: _secret, ID_USUARIO: _id, ...safe } = changes;
  const merged = { ...(JSON.parse(row.record) as Record<string, unknown>), ...safe };
  db.prepare('UPDATE users SET record = ? WHERE id = ?').run(JSON.stringify(merged), id);
}

export function listAccountUsers(db: Database, accountId: number): UserRecord[] {
  const rows = db
    .prepare('SELECT * FROM users WHERE account_id = ? ORDER BY id')
    .all(accountId) as UserRow[];
  return rows.map(rowToRecord);
}

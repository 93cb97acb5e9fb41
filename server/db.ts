import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

/** Tables of the development server. Each route module keeps its rows here, keyed by account. */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS accounts (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  account_id INTEGER NOT NULL REFERENCES accounts(id),
  email TEXT UNIQUE,
  password_hash TEXT,
  confirmed INTEGER NOT NULL DEFAULT 1,
  active_device TEXT,
  record TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS tokens (
  token TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  device TEXT,
  created_at TEXT NOT NULL
);
`;

export function openServerDatabase(file: string): Database.Database {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  return db;
}

const appliedDdl = new WeakMap<Database.Database, Set<string>>();

/** Adds tables a route module needs; each DDL text runs once per open database. */
export function ensureTables(db: Database.Database, ddl: string): void {
  let applied = appliedDdl.get(db);
  if (!applied) {
    applied = new Set();
    appliedDdl.set(db, applied);
  }
  if (applied.has(ddl)) return;
  db.exec(ddl);
  applied.add(ddl);
}

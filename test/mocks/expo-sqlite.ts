/**
 * expo-sqlite's async API on better-sqlite3, for Jest. Databases live in memory unless a test
 * points them at a directory with `setDatabaseDirectory`.
 */
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';

type Bind = string | number | null | boolean | Uint8Array;
type Params = Bind[] | Record<string, Bind>;

let directory: string | null = null;
/**
 * Every handle still open, so that closeAllDatabases can reach those a test never closed itself.
 */
const openHandles = new Set<BetterSqlite3.Database>();

/**
 * Accepts values listed one by one, a single array or a single record, and gives better-sqlite3
 * what it can bind. Both (1, true) and ([1, true]) become [1, 1], because it refuses booleans; {
 * $id: 5 } becomes { id: 5 }, because it wants names without their prefix.
 */
function normalize(params: unknown[]): unknown[] | Record<string, unknown> {
  const flat =
    params.length === 1 && (Array.isArray(params[0]) || isRecord(params[0])) ? params[0] : params;
  const convert = (value: unknown) => (typeof value === 'boolean' ? (value ? 1 : 0) : value);
  if (Array.isArray(flat)) return flat.map(convert);
  return Object.fromEntries(
    Object.entries(flat as Record<string, unknown>).map(([key, value]) => [
      key.replace(/^[:$@]/, ''),
      convert(value),
    ]),
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // A Uint8Array is a blob to bind, not a set of named parameters, so it must not count as a
  // record.
  return value !== null && typeof value === 'object' && !(value instanceof Uint8Array);
}

/**
 * The result is spread into the call: positional values go one by one, a record as a single
 * argument.
 */
function args(params: unknown[]): unknown[] {
  const values = normalize(params);
  return Array.isArray(values) ? values : [values];
}

function run(statement: BetterSqlite3.Statement, params: unknown[]) {
  return statement.run(...args(params));
}

function all(statement: BetterSqlite3.Statement, params: unknown[]): unknown[] {
  // better-sqlite3 throws when all() is called on a statement that returns no rows, so such a
  // statement is run and answers with an empty list.
  if (!statement.reader) {
    statement.run(...args(params));
    return [];
  }
  return statement.all(...args(params));
}

class MockStatement {
  constructor(private readonly statement: BetterSqlite3.Statement) {}

  async executeAsync(...params: unknown[]) {
    if (!this.statement.reader) {
      const info = run(this.statement, params);
      return result([], info.changes, Number(info.lastInsertRowid));
    }
    return result(all(this.statement, params), 0, 0);
  }

  async finalizeAsync(): Promise<void> {}
}

/**
 * The rows are already read by now, so getAllAsync can be called again and gives the same array.
 */
function result(rows: unknown[], changes: number, lastInsertRowId: number) {
  return {
    changes,
    lastInsertRowId,
    getAllAsync: async () => rows,
    getFirstAsync: async () => rows[0] ?? null,
    resetAsync: async () => undefined,
  };
}

class MockDatabase {
  constructor(
    readonly databasePath: string,
    private readonly db: BetterSqlite3.Database,
  ) {}

  async execAsync(source: string): Promise<void> {
    this.db.exec(source);
  }

  async runAsync(source: string, ...params: unknown[]) {
    const info = run(this.db.prepare(source), params);
    return { changes: info.changes, lastInsertRowId: Number(info.lastInsertRowid) };
  }

  async getAllAsync<T>(source: string, ...params: unknown[]): Promise<T[]> {
    return all(this.db.prepare(source), params) as T[];
  }

  async getFirstAsync<T>(source: string, ...params: unknown[]): Promise<T | null> {
    // Reads the full result before taking the first row, and gives null when there is none.
    const rows = await this.getAllAsync<T>(source, ...params);
    return rows[0] ?? null;
  }

  async prepareAsync(source: string) {
    return new MockStatement(this.db.prepare(source));
  }

  async withTransactionAsync(task: () => Promise<void>): Promise<void> {
    // BEGIN stands outside the try: a nested call fails here without rolling back, and its error
    // reaches the outer call, which does. Other statements run on this handle while the task
    // awaits become part of the transaction.
    this.db.exec('BEGIN');
    try {
      await task();
      this.db.exec('COMMIT');
    } catch (error) {
      this.db.exec('ROLLBACK');
      throw error;
    }
  }

  async closeAsync(): Promise<void> {
    openHandles.delete(this.db);
    this.db.close();
  }
}

export async function openDatabaseAsync(databaseName: string): Promise<MockDatabase> {
  // In memory the name plays no part: opening the same name twice gives two separate, empty
  // databases. Only with a directory do they share a file.
  const file = directory ? path.join(directory, databaseName) : ':memory:';
  const db = new BetterSqlite3(file);
  openHandles.add(db);
  return new MockDatabase(file, db);
}

/** Points later opens at files in a directory; null goes back to memory. */
export function setDatabaseDirectory(next: string | null): void {
  directory = next;
}

/** Closes every database the mock opened. */
export function closeAllDatabases(): void {
  for (const db of openHandles) db.close();
  openHandles.clear();
}

export type { Params };

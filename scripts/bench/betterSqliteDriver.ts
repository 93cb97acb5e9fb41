/*
 * Adapts better-sqlite3, whose calls are synchronous, to the promise-based driver the database
 * module expects. Opening a name gives a connection to that file under `directory`; its methods do
 * their work before their promise is returned, so calls run in the order they are made.
 */
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import type { SqlConnection, SqlDriver } from '@/services/database/driver';

/** The database module's driver on better-sqlite3, for scripts that run in Node. */
export function betterSqliteDriver(directory: string): SqlDriver {
  return {
    open: async (databaseName) => {
      const db = new BetterSqlite3(path.join(directory, databaseName));
      const connection: SqlConnection = {
        exec: async (sql) => {
          db.exec(sql);
        },
        run: async (sql, params) => db.prepare(sql).run(...params).changes,
        all: async <Row>(sql: string, params: readonly (string | number | null)[]) => {
          const statement = db.prepare(sql);
          // better-sqlite3 throws when `all` is called on a statement that returns no rows, so a
          // write sent this way is run and answers an empty list.
          if (statement.reader) return statement.all(...params) as Row[];
          statement.run(...params);
          return [];
        },
        prepare: async (sql) => {
          const statement = db.prepare(sql);
          return {
            run: async (params) => statement.run(...params).changes,
            finalize: async () => undefined,
          };
        },
      };
      return connection;
    },
  };
}

/*
 * Adapts an expo-sqlite database to the `SqlConnection` calls, reducing each write result to its
 * changed-row count, which `upsertRow` relies on to tell whether a row existed.
 */
import * as SQLite from 'expo-sqlite';
import type { SqlConnection, SqlDriver } from './driver';

function wrap(db: SQLite.SQLiteDatabase): SqlConnection {
  return {
    exec: (sql) => db.execAsync(sql),
    run: async (sql, params) => (await db.runAsync(sql, [...params])).changes,
    all: (sql, params) => db.getAllAsync(sql, [...params]),
    prepare: async (sql) => {
      const statement = await db.prepareAsync(sql);
      return {
        run: async (params) => (await statement.executeAsync([...params])).changes,
        // Whoever prepared the statement has to call this; `UpdateMultiples` does so in its
        // `finally`.
        finalize: () => statement.finalizeAsync(),
      };
    },
  };
}

/** SQLite through expo-sqlite, on phones and on the web. */
export const expoSqliteDriver: SqlDriver = {
  open: async (databaseName) => wrap(await SQLite.openDatabaseAsync(databaseName)),
};

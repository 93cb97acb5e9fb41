/** The few SQLite calls the database module makes; one implementation per engine. */
export type BindValue = string | number | null;

export interface SqlStatement {
  /** Runs the statement with positional values and gives the number of changed rows. */
  run(params: readonly BindValue[]): Promise<number>;
  finalize(): Promise<void>;
}

export interface SqlConnection {
  exec(sql: string): Promise<void>;
  run(sql: string, params: readonly BindValue[]): Promise<number>;
  all<Row>(sql: string, params: readonly BindValue[]): Promise<Row[]>;
  prepare(sql: string): Promise<SqlStatement>;
}

export interface SqlDriver {
  open(databaseName: string): Promise<SqlConnection>;
}

let installed: SqlDriver | null = null;

/** Installs the engine; the app installs expo-sqlite, scripts may install another. */
export function setDatabaseDriver(driver: SqlDriver): void {
  installed = driver;
}

export function installDefaultDriver(driver: SqlDriver): void {
  installed ??= driver;
}

export function currentDriver(): SqlDriver {
  if (!installed) throw new Error('no database driver installed');
  return installed;
}

/*
 * Brings a database whose stored version differs from `SCHEMA_VERSION` to the current layout.
 * `prepareSchemas` creates absent tables and rebuilds existing ones through a temporary copy, all
 * in one transaction that also records the new version. It does not go through `inTurn`;
 * operations await `openDatabase` before taking their turn, so none of them runs on the connection
 * until this has finished.
 */
import dayjs from 'dayjs';
import { localStamp } from '../localStamp';
import type { SqlConnection } from './driver';
import { encodeField, type StoredValue } from './recordCodec';
import { SCHEMA_VERSION, TABLE_SCHEMAS } from '@/domain/records/schemas';
import { TIME_OF_WRITE, type SchemaSpec } from '@/domain/records/schemaTypes';
import { createIndexesSql, createTableSql, quote } from './tableSql';
import { writeTransaction } from './transaction';

/** Below this version `EXECUCAO_EXECUTADA` was a date. */
const TEXT_EXECUTION_TIME_SINCE = 10;

async function storedVersion(db: SqlConnection): Promise<number> {
  const [row] = await db.all<{ user_version: number }>('PRAGMA user_version', []);
  // SQLite reports 0 for a database whose version was never set, so a new file takes the upgrade
  // path.
  return row?.user_version ?? 0;
}

async function tableNames(db: SqlConnection): Promise<Set<string>> {
  const rows = await db.all<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type = 'table'",
    [],
  );
  return new Set(rows.map((row) => row.name));
}

async function columnsOf(db: SqlConnection, table: string): Promise<string[]> {
  const rows = await db.all<{ name: string }>(`PRAGMA table_info(${quote(table)})`, []);
  return rows.map((row) => row.name);
}

function defaultColumnValue(schema: SchemaSpec, field: string): StoredValue {
  const spec = schema.fields[field];
  if (spec.default === undefined) return null;
  // Evaluated once per rebuild, so all carried-over rows share the same time in this field.
  const value = spec.default === TIME_OF_WRITE ? new Date() : spec.default;
  return encodeField(field, spec, value);
}

/** Old date values of `EXECUCAO_EXECUTADA` become local "YYYY-MM-DD HH:mm:ss" text. */
async function executionTimesToText(db: SqlConnection): Promise<void> {
  // The typeof test passes over NULLs, which stay NULL.
  const rows = await db.all<{ id: number; value: StoredValue }>(
    `SELECT rowid AS id, "EXECUCAO_EXECUTADA" AS value FROM "Execucao" WHERE typeof("EXECUCAO_EXECUTADA") IN ('integer', 'real', 'text')`,
    [],
  );
  for (const row of rows) {
    const date = dayjs(typeof row.value === 'number' ? row.value : String(row.value));
    // Text that does not parse as a date stays as it was instead of failing the upgrade.
    if (!date.isValid()) continue;
    await db.run(`UPDATE "Execucao" SET "EXECUCAO_EXECUTADA" = ? WHERE rowid = ?`, [
      localStamp(date),
      row.id,
    ]);
  }
}

/** Rebuilds a table in the current layout; rows are carried over, new fields take their defaults, removed ones go. */
async function rebuildTable(db: SqlConnection, schema: SchemaSpec, oldColumns: string[]) {
  const temporary = `__upgrade_${schema.name}`;
  const fields = Object.keys(schema.fields);
  const params: StoredValue[] = [];
  // Each new field adds one bound value in field order: with fields a, b, c and old columns a, c
  // this gives "a", ?, "c" and a single parameter.
  const sources = fields.map((field) => {
    if (oldColumns.includes(field)) return quote(field);
    params.push(defaultColumnValue(schema, field));
    return '?';
  });
  await db.exec(`DROP TABLE IF EXISTS ${quote(temporary)}`);
  await db.exec(createTableSql(schema, temporary));
  // Copying in rowid order keeps the storage order that `List` falls back on when no sort field is
  // given.
  await db.run(
    `INSERT INTO ${quote(temporary)} (${fields.map(quote).join(', ')}) SELECT ${sources.join(', ')} FROM ${quote(schema.name)} ORDER BY rowid`,
    params,
  );
  // Dropping the old table frees its name for the rename and takes its indexes with it, so the
  // caller creates them again.
  await db.exec(`DROP TABLE ${quote(schema.name)}`);
  await db.exec(`ALTER TABLE ${quote(temporary)} RENAME TO ${quote(schema.name)}`);
}

/** Brings a new or older database to the current schema version in one transaction. */
export async function prepareSchemas(db: SqlConnection): Promise<void> {
  const version = await storedVersion(db);
  if (version === SCHEMA_VERSION) return;
  await writeTransaction(db, async () => {
    const existing = await tableNames(db);
    // The tables a database lacks (all of them in a new one) are created in one call.
    const creations: string[] = [];
    for (const schema of TABLE_SCHEMAS) {
      if (!existing.has(schema.name)) {
        creations.push(createTableSql(schema), ...createIndexesSql(schema));
        continue;
      }
      // Runs before the rebuild, while numeric times still have their old storage type; copying
      // them into a TEXT column would turn the milliseconds into digit strings.
      if (schema.name === 'Execucao' && version < TEXT_EXECUTION_TIME_SINCE) {
        await executionTimesToText(db);
      }
      await rebuildTable(db, schema, await columnsOf(db, schema.name));
      for (const sql of createIndexesSql(schema)) await db.exec(sql);
    }
    // The version commits together with the tables, so a failed upgrade rolls back to the old
    // number and the next open tries again.
    creations.push(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    await db.exec(creations.join(';\n'));
  });
}

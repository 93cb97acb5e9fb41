import { logLine } from '../logging/logger';
import type { BindValue, SqlConnection, SqlStatement } from './driver';
import { openDatabase } from './openDatabase';
import {
  RecordError,
  canCreateRow,
  decodeRow,
  encodeFilterValue,
  encodeGivenFields,
  encodeNewRow,
  type DbRecord,
  type StoredValue,
} from './recordCodec';
import type { FieldName, RowInput, RowPatch, SchemaRow } from '@/domain/records/rowTypes';
import {
  TABLE_SCHEMAS,
  schemaNamed,
  type SchemaName,
  type TableSchemaName,
} from '@/domain/records/schemas';
import type { SchemaSpec } from '@/domain/records/schemaTypes';
import { quote } from './tableSql';
import { inTurn, writeTransaction } from './transaction';

export type FilterOperator = '==' | '!=';
/** One condition: a field compared with a value; the value is always bound, never written into the SQL. */
export type Condition<N extends SchemaName = SchemaName> = readonly [
  field: FieldName<N>,
  operator: FilterOperator,
  value: unknown,
];
/** Conditions joined by "and". */
export type Filter<N extends SchemaName = SchemaName> = readonly Condition<N>[];

/** What `UpdateMultiples` wrote: `ok` is false when the transaction failed as a whole. */
export interface BulkWriteResult {
  ok: boolean;
  written: number;
  /** Positions in the given list of the records that were skipped. */
  skipped: number[];
}

type RunSql = (sql: string, params: readonly BindValue[]) => Promise<number>;

export function tableSchema(name: string): SchemaSpec {
  const schema = schemaNamed(name);
  if (schema.embedded) throw new RecordError(`${name} rows live only inside another schema`);
  return schema;
}

function fieldOf(schema: SchemaSpec, field: string) {
  const spec = schema.fields[field];
  if (!spec) throw new RecordError(`${schema.name} has no field ${field}`);
  return spec;
}

function insertSql(schema: SchemaSpec, columns: string[]): string {
  return `INSERT INTO ${quote(schema.name)} (${columns.map(quote).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
}

async function insertRow(run: RunSql, schema: SchemaSpec, record: DbRecord): Promise<void> {
  const row = encodeNewRow(schema, record);
  const key = schema.primaryKey;
  if (!key || row.get(key) !== null) {
    await run(insertSql(schema, [...row.keys()]), [...row.values()]);
    return;
  }
  // SQLite lets many rows share an empty UNIQUE key; an empty key is one key value like any other.
  const columns = [...row.keys()];
  const inserted = await run(
    `INSERT INTO ${quote(schema.name)} (${columns.map(quote).join(', ')}) SELECT ${columns.map(() => '?').join(', ')} WHERE NOT EXISTS (SELECT 1 FROM ${quote(schema.name)} WHERE ${quote(key)} IS NULL)`,
    [...row.values()],
  );
  if (inserted === 0) throw new RecordError(`${schema.name}: a row with an empty ${key} exists`);
}

/** Upsert by primary key: a new row takes defaults, a stored row changes only the fields the record holds. */
async function upsertRow(run: RunSql, schema: SchemaSpec, record: DbRecord): Promise<void> {
  const key = schema.primaryKey;
  if (!key) return insertRow(run, schema, record);
  const keyValue = record[key] ?? null;
  if (keyValue === null && !schema.fields[key].optional) {
    throw new RecordError(`${schema.name}: the record has no ${key}`);
  }
  if (keyValue !== null && canCreateRow(schema, record)) {
    const row = encodeNewRow(schema, record);
    const changes = Object.keys(schema.fields)
      .filter((field) => field !== key && record[field] !== undefined)
      .map((field) => `${quote(field)} = excluded.${quote(field)}`);
    const onConflict = changes.length ? `DO UPDATE SET ${changes.join(', ')}` : 'DO NOTHING';
    await run(`${insertSql(schema, [...row.keys()])} ON CONFLICT(${quote(key)}) ${onConflict}`, [
      ...row.values(),
    ]);
    return;
  }
  // Not enough fields for a new row (or an empty key): change a stored row, else try to create one.
  const given = encodeGivenFields(schema, record);
  given.delete(key);
  const keyParam = encodeGivenFields(schema, { [key]: keyValue }).get(key) ?? null;
  const updated = given.size
    ? await run(
        `UPDATE ${quote(schema.name)} SET ${[...given.keys()].map((f) => `${quote(f)} = ?`).join(', ')} WHERE ${quote(key)} IS ?`,
        [...given.values(), keyParam],
      )
    : // Nothing to change: a no-op update tells whether the row exists.
      await run(
        `UPDATE ${quote(schema.name)} SET ${quote(key)} = ${quote(key)} WHERE ${quote(key)} IS ?`,
        [keyParam],
      );
  if (updated === 0) await insertRow(run, schema, record);
}

function logFailure(operation: string, schema: string, error: unknown): void {
  logLine('database', operation, schema, error instanceof Error ? String(error) : 'failed');
}

/** Runs one write transaction in turn; resolves true when it committed, false (logged) when it failed. */
async function write(
  operation: string,
  schemaName: string,
  task: (db: SqlConnection) => Promise<void>,
): Promise<boolean> {
  const db = await openDatabase();
  return inTurn(async () => {
    try {
      await writeTransaction(db, () => task(db));
      return true;
    } catch (error) {
      logFailure(operation, schemaName, error);
      return false;
    }
  });
}

/** Creates one row; fails (resolves false, nothing written) on a missing required field, a wrong type or a stored key. */
export function InsetOne<N extends TableSchemaName>(
  record: NoInfer<RowInput<N>>,
  schema: N,
): Promise<boolean> {
  return write('InsetOne', schema, (db) =>
    insertRow((sql, p) => db.run(sql, p), tableSchema(schema), record),
  );
}

/** Upserts one record by primary key; resolves false (nothing written) when it fails. */
export function Update<N extends TableSchemaName>(
  record: NoInfer<RowPatch<N>>,
  schema: N,
): Promise<boolean> {
  return write('Update', schema, (db) =>
    upsertRow((sql, p) => db.run(sql, p), tableSchema(schema), record),
  );
}

/** Upserts every record in list order in one transaction; a failing record is skipped and logged. */
export async function UpdateMultiples<N extends TableSchemaName>(
  records: NoInfer<readonly RowPatch<N>[]>,
  schema: N,
): Promise<BulkWriteResult> {
  const result: BulkWriteResult = { ok: false, written: 0, skipped: [] };
  result.ok = await write('UpdateMultiples', schema, async (db) => {
    const spec = tableSchema(schema);
    const statements = new Map<string, SqlStatement>();
    const run: RunSql = async (sql, params) => {
      let statement = statements.get(sql);
      if (!statement) {
        statement = await db.prepare(sql);
        statements.set(sql, statement);
      }
      return statement.run(params);
    };
    try {
      for (const [index, record] of records.entries()) {
        try {
          await upsertRow(run, spec, record);
          result.written += 1;
        } catch (error) {
          if (!(error instanceof RecordError) && !isConstraintError(error)) throw error;
          logFailure('UpdateMultiples', schema, error);
          result.skipped.push(index);
        }
      }
    } finally {
      for (const statement of statements.values()) await statement.finalize();
    }
  });
  if (!result.ok) result.written = 0;
  return result;
}

function isConstraintError(error: unknown): boolean {
  return error instanceof Error && /constraint|datatype mismatch/i.test(error.message);
}

export function whereSql(schema: SchemaSpec, filter: Filter | undefined) {
  const params: StoredValue[] = [];
  const parts = (filter ?? []).map(([field, operator, value]) => {
    const spec = fieldOf(schema, field);
    if (typeof spec.kind === 'object') throw new RecordError(`cannot filter on list ${field}`);
    if (operator !== '==' && operator !== '!=') throw new RecordError(`operator ${operator}`);
    params.push(encodeFilterValue(spec, value));
    return `${quote(field)} ${operator === '==' ? 'IS' : 'IS NOT'} ?`;
  });
  return { sql: parts.length ? ` WHERE ${parts.join(' AND ')}` : '', params };
}

/**
 * The rows of a schema, restricted by the filter, latest first by the sort field, else in storage
 * order. Rows are fresh plain records (dates as Date, bools as booleans, lists as arrays), so later
 * writes are seen by calling `List` again. Resolves undefined (logged) when the query fails.
 */
export async function List<N extends TableSchemaName>(
  schema: N,
  sortField?: FieldName<N>,
  filter?: Filter<N>,
): Promise<SchemaRow<N>[] | undefined> {
  const db = await openDatabase();
  return inTurn(async () => {
    try {
      const spec = tableSchema(schema);
      if (sortField) fieldOf(spec, sortField);
      const where = whereSql(spec, filter);
      const columns = Object.keys(spec.fields).map(quote).join(', ');
      const order = sortField ? `${quote(sortField)} DESC` : 'rowid';
      const rows = await db.all<Record<string, StoredValue>>(
        `SELECT ${columns} FROM ${quote(spec.name)}${where.sql} ORDER BY ${order}`,
        where.params,
      );
      // decodeRow builds every field of the spec in its kind, which is what SchemaRow<N> names.
      return rows.map((row) => decodeRow(spec, row) as SchemaRow<N>);
    } catch (error) {
      logFailure('List', schema, error);
      return undefined;
    }
  });
}

/** Deletes every row of the schema. */
export function Remove(schema: TableSchemaName): Promise<boolean> {
  return write('Remove', schema, async (db) => {
    await db.run(`DELETE FROM ${quote(tableSchema(schema).name)}`, []);
  });
}

/** Deletes every row of every schema; the schemas stay. */
export function RemoveAll(): Promise<boolean> {
  return write('RemoveAll', 'all', async (db) => {
    for (const schema of TABLE_SCHEMAS) await db.run(`DELETE FROM ${quote(schema.name)}`, []);
  });
}

/** Deletes every row whose field equals the value; nothing matching is no failure. */
export function RemoveId<N extends TableSchemaName>(
  schema: N,
  value: unknown,
  field: FieldName<N>,
): Promise<boolean> {
  return write('RemoveId', schema, async (db) => {
    const spec = tableSchema(schema);
    const where = whereSql(spec, [[field, '==', value]]);
    await db.run(`DELETE FROM ${quote(spec.name)}${where.sql}`, where.params);
  });
}

/** The same as `RemoveId`. */
export function RemoveMultiples<N extends TableSchemaName>(
  schema: N,
  value: unknown,
  field: FieldName<N>,
): Promise<boolean> {
  return RemoveId(schema, value, field);
}

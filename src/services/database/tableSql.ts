/*
 * Builds the SQL text that creates a schema's table and indexes, and quotes identifiers for the
 * other database code. The statements carry IF NOT EXISTS, so repeating them leaves existing
 * objects alone.
 */
import type { FieldSpec, SchemaSpec } from '@/domain/records/schemaTypes';

/**
 * Doubling inner quotes keeps the name a single identifier: a"b becomes "a""b".
 */
export const quote = (identifier: string): string => `"${identifier.replace(/"/g, '""')}"`;

function columnType(spec: FieldSpec): string {
  if (typeof spec.kind === 'object') return 'TEXT';
  switch (spec.kind) {
    case 'int':
    case 'bool':
    case 'date':
      return 'INTEGER';
    case 'float':
      return 'REAL';
    case 'text':
      return 'TEXT';
  }
}

function columnSql(schema: SchemaSpec, name: string, spec: FieldSpec): string {
  const type = columnType(spec);
  // Other columns get no NOT NULL or DEFAULT; `encodeNewRow` enforces required fields and fills
  // defaults before an insert.
  if (name !== schema.primaryKey) return `${quote(name)} ${type}`;
  // A required int key becomes the rowid; an optional key may be empty, so it is only unique.
  if (type === 'INTEGER' && !spec.optional) return `${quote(name)} INTEGER PRIMARY KEY`;
  return `${quote(name)} ${type} UNIQUE${spec.optional ? '' : ' NOT NULL'}`;
}

export function createTableSql(schema: SchemaSpec, tableName = schema.name): string {
  const columns = Object.entries(schema.fields).map(([name, spec]) =>
    columnSql(schema, name, spec),
  );
  return `CREATE TABLE IF NOT EXISTS ${quote(tableName)} (${columns.join(', ')})`;
}

/**
 * The indexes name the final table, so a rebuild has to rename its table before running these.
 */
export function createIndexesSql(schema: SchemaSpec): string[] {
  return (schema.indexes ?? []).map(
    (fields) =>
      `CREATE INDEX IF NOT EXISTS ${quote(`idx_${schema.name}_${fields.join('_')}`)} ON ${quote(schema.name)} (${fields.map(quote).join(', ')})`,
  );
}

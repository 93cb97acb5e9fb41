import type { BindValue } from './driver';
import { schemaNamed } from '@/domain/records/schemas';
import {
  TIME_OF_WRITE,
  type FieldKind,
  type FieldSpec,
  type ScalarKind,
  type SchemaSpec,
} from '@/domain/records/schemaTypes';

/** A value as SQLite stores it. */
export type StoredValue = BindValue;

/** A record as callers give it and get it back: a plain field map. */
export type DbRecord = Record<string, unknown>;

export class RecordError extends Error {}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** A date from a Date or a date text: "yyyy-MM-dd[ HH:mm[:ss]]" is local time, ISO 8601 with a zone is exact. */
function toDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string') return null;
  const local = LOCAL_DATE_TIME.exec(value);
  const date = local
    ? new Date(
        Number(local[1]),
        Number(local[2]) - 1,
        Number(local[3]),
        Number(local[4] ?? 0),
        Number(local[5] ?? 0),
        Number(local[6] ?? 0),
      )
    : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function fail(field: string, expected: string, value: unknown): never {
  throw new RecordError(`${field}: expected ${expected}, got ${typeof value}`);
}

function checkScalar(field: string, kind: ScalarKind, value: unknown): unknown {
  switch (kind) {
    case 'int':
      return Number.isSafeInteger(value) ? value : fail(field, 'an int', value);
    case 'float':
      return typeof value === 'number' && Number.isFinite(value)
        ? value
        : fail(field, 'a float', value);
    case 'bool':
      return typeof value === 'boolean' ? value : fail(field, 'a bool', value);
    case 'text':
      return typeof value === 'string' ? value : fail(field, 'a text', value);
    case 'date':
      return toDate(value) ?? fail(field, 'a date', value);
  }
}

function storeScalar(kind: ScalarKind, checked: unknown): StoredValue {
  if (kind === 'bool') return checked ? 1 : 0;
  if (kind === 'date') return (checked as Date).getTime();
  return checked as StoredValue;
}

/** A checked scalar as a JSON value: a date becomes ISO 8601 text. */
function jsonScalar(checked: unknown): unknown {
  return checked instanceof Date ? checked.toISOString() : checked;
}

function checkList(field: string, kind: FieldKind, value: unknown): unknown[] {
  if (value === null) return [];
  if (!Array.isArray(value)) fail(field, 'a list', value);
  if (typeof kind === 'object' && 'listOf' in kind) {
    const embedded = schemaNamed(kind.listOf);
    return value.map((row, index) => plainEmbeddedRow(embedded, row, `${field}[${index}]`));
  }
  const elementKind = (kind as { list: ScalarKind }).list;
  return value.map((element, index) =>
    jsonScalar(checkScalar(`${field}[${index}]`, elementKind, element)),
  );
}

/** An embedded row checked as on creation, kept as plain JSON values. */
function plainEmbeddedRow(schema: SchemaSpec, row: unknown, path: string): DbRecord {
  if (row === null || typeof row !== 'object') fail(path, 'a record', row);
  const source = row as DbRecord;
  const plain: DbRecord = {};
  for (const [name, spec] of Object.entries(schema.fields)) {
    const value = source[name] === undefined ? defaultFor(spec) : source[name];
    if (value === undefined || value === null) {
      if (!spec.optional) fail(`${path}.${name}`, 'a value', value);
      plain[name] = null;
      continue;
    }
    if (typeof spec.kind === 'object') {
      plain[name] = checkList(`${path}.${name}`, spec.kind, value);
      continue;
    }
    plain[name] = jsonScalar(checkScalar(`${path}.${name}`, spec.kind, value));
  }
  return plain;
}

function defaultFor(spec: FieldSpec): unknown {
  if (spec.default === TIME_OF_WRITE) return new Date();
  if (Array.isArray(spec.default)) return [...spec.default];
  return spec.default;
}

/** One field's value as it goes into its column; throws a RecordError on a wrong type or a missing required value. */
export function encodeField(field: string, spec: FieldSpec, value: unknown): StoredValue {
  if (typeof spec.kind === 'object') return JSON.stringify(checkList(field, spec.kind, value));
  if (value === null || value === undefined) {
    if (!spec.optional) fail(field, 'a value', value);
    return null;
  }
  return storeScalar(spec.kind, checkScalar(field, spec.kind, value));
}

/** Column values of the fields the record holds, in schema order; unknown keys are ignored. */
export function encodeGivenFields(schema: SchemaSpec, record: DbRecord): Map<string, StoredValue> {
  const columns = new Map<string, StoredValue>();
  for (const [name, spec] of Object.entries(schema.fields)) {
    if (record[name] === undefined) continue;
    columns.set(name, encodeField(name, spec, record[name]));
  }
  return columns;
}

/** Column values of a new row: the record's fields, defaults for the others; throws when a required field is missing. */
export function encodeNewRow(schema: SchemaSpec, record: DbRecord): Map<string, StoredValue> {
  const columns = new Map<string, StoredValue>();
  for (const [name, spec] of Object.entries(schema.fields)) {
    const value = record[name] === undefined ? defaultFor(spec) : record[name];
    columns.set(name, encodeField(name, spec, value));
  }
  return columns;
}

/** True when every required field without a default is present, so the record can create a row. */
export function canCreateRow(schema: SchemaSpec, record: DbRecord): boolean {
  return Object.entries(schema.fields).every(
    ([name, spec]) =>
      spec.optional ||
      spec.default !== undefined ||
      (record[name] !== undefined && record[name] !== null),
  );
}

type FieldDecoder = (stored: StoredValue) => unknown;

const parseList: FieldDecoder = (stored) => (typeof stored === 'string' ? JSON.parse(stored) : []);
const readBool: FieldDecoder = (stored) =>
  stored === null ? null : stored === 1 || stored === '1';
const readDate: FieldDecoder = (stored) =>
  stored === null ? null : typeof stored === 'number' ? new Date(stored) : toDate(stored);
const asStored: FieldDecoder = (stored) => stored;

function decoderFor(spec: FieldSpec): FieldDecoder {
  if (typeof spec.kind === 'object') return parseList;
  if (spec.kind === 'bool') return readBool;
  return spec.kind === 'date' ? readDate : asStored;
}

interface RowDecoder {
  names: string[];
  decoders: FieldDecoder[];
}

/** Each schema's field names and decoders, built once: rows are read by the thousand. */
const rowDecoders = new WeakMap<SchemaSpec, RowDecoder>();

function rowDecoderOf(schema: SchemaSpec): RowDecoder {
  let decoder = rowDecoders.get(schema);
  if (!decoder) {
    const names = Object.keys(schema.fields);
    decoder = { names, decoders: names.map((name) => decoderFor(schema.fields[name])) };
    rowDecoders.set(schema, decoder);
  }
  return decoder;
}

/** A stored row back as a record: bools, dates and lists in their own types. */
export function decodeRow(schema: SchemaSpec, row: Record<string, StoredValue>): DbRecord {
  const { names, decoders } = rowDecoderOf(schema);
  const record: DbRecord = {};
  for (let i = 0; i < names.length; i += 1) {
    record[names[i]] = decoders[i](row[names[i]] ?? null);
  }
  return record;
}

/** A filter value in its column form (bools as 0 or 1, dates as milliseconds). */
export function encodeFilterValue(spec: FieldSpec, value: unknown): StoredValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (spec.kind === 'date') {
    const date = toDate(value);
    if (date) return date.getTime();
  }
  if (typeof value === 'number' || typeof value === 'string') return value;
  throw new RecordError(`filter value of type ${typeof value}`);
}

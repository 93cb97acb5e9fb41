/** Scalar field kinds of the local database. */
export type ScalarKind = 'int' | 'float' | 'bool' | 'text' | 'date';

/** A field holds one scalar, a list of scalars, or a list of rows of an embedded schema. */
export type FieldKind = ScalarKind | { list: ScalarKind } | { listOf: string };

/** Marks a date default that takes the time at which the row is written. */
export const TIME_OF_WRITE = Symbol('time of write');

type FieldDefault = string | number | boolean | readonly unknown[] | typeof TIME_OF_WRITE;

export interface FieldSpec {
  kind: FieldKind;
  optional?: boolean;
  default?: FieldDefault;
}

export interface SchemaSpec {
  name: string;
  primaryKey?: string;
  /** Embedded rows live only inside a list field of another schema; they have no table. */
  embedded?: boolean;
  fields: Record<string, FieldSpec>;
  /** Field lists that get an index, for the filters and sorts in use. */
  indexes?: readonly (readonly string[])[];
}

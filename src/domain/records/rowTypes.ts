import type { ScalarKind } from './schemaTypes';
import type { SchemaName, SchemaSpecOf, TableSchemaName } from './schemas';

interface ScalarValues {
  int: number;
  float: number;
  bool: boolean;
  text: string;
  date: Date;
}

/** What a write accepts for each scalar kind: a date also as a date text. */
interface ScalarInputs extends Omit<ScalarValues, 'date'> {
  date: Date | string;
}

type FieldsOf<N extends SchemaName> = SchemaSpecOf<N>['fields'];

/** The field names of a schema. */
export type FieldName<N extends SchemaName> = N extends SchemaName
  ? keyof FieldsOf<N> & string
  : never;

type ValueOf<Kind, Scalars, Embedded extends 'row' | 'input'> = Kind extends ScalarKind
  ? Scalars[Kind & keyof Scalars]
  : Kind extends { readonly list: infer S extends ScalarKind }
    ? Scalars[S & keyof Scalars][]
    : Kind extends { readonly listOf: infer E extends SchemaName }
      ? Embedded extends 'row'
        ? SchemaRow<E>[]
        : RowInput<E>[]
      : never;

type OptionalKeys<F> = {
  [K in keyof F]: F[K] extends { readonly optional: true } ? K : never;
}[keyof F];
type DefaultedKeys<F> = {
  [K in keyof F]: F[K] extends { readonly default: unknown } ? K : never;
}[keyof F];

type Flat<T> = { [K in keyof T]: T[K] };

type RowFields<F> = {
  -readonly [K in Exclude<keyof F, OptionalKeys<F>>]: ValueOf<
    F[K]['kind' & keyof F[K]],
    ScalarValues,
    'row'
  >;
} & {
  -readonly [K in OptionalKeys<F>]: ValueOf<F[K]['kind' & keyof F[K]], ScalarValues, 'row'> | null;
};

type InputFields<F> = {
  -readonly [K in Exclude<keyof F, OptionalKeys<F> | DefaultedKeys<F>>]: ValueOf<
    F[K]['kind' & keyof F[K]],
    ScalarInputs,
    'input'
  >;
} & {
  -readonly [K in Exclude<DefaultedKeys<F>, OptionalKeys<F>>]?: ValueOf<
    F[K]['kind' & keyof F[K]],
    ScalarInputs,
    'input'
  >;
} & {
  -readonly [K in OptionalKeys<F>]?: ValueOf<
    F[K]['kind' & keyof F[K]],
    ScalarInputs,
    'input'
  > | null;
};

/** A row as `List` gives it: every field present, an optional one null when empty. */
export type SchemaRow<N extends SchemaName> = Flat<RowFields<FieldsOf<N>>>;

/** A record that creates a row: required fields without a default must be given. */
export type RowInput<N extends SchemaName> = Flat<InputFields<FieldsOf<N>>>;

type PrimaryKeyOf<N extends SchemaName> =
  SchemaSpecOf<N> extends { readonly primaryKey: infer K extends string } ? K : never;

/** A record for `Update`: any of the schema's fields, with its primary key when the key is required. */
export type RowPatch<N extends TableSchemaName> = [PrimaryKeyOf<N>] extends [never]
  ? RowInput<N>
  : Flat<Partial<RowInput<N>> & Pick<RowInput<N>, PrimaryKeyOf<N> & keyof RowInput<N>>>;

/** A value after a JSON round trip: dates become ISO 8601 texts. */
export type Plain<T> = T extends Date
  ? string
  : T extends readonly (infer E)[]
    ? Plain<E>[]
    : T extends object
      ? { [K in keyof T]: Plain<T[K]> }
      : T;

type RecordFields<F> = {
  -readonly [K in Exclude<keyof F, OptionalKeys<F>>]: ValueOf<
    F[K]['kind' & keyof F[K]],
    ScalarValues,
    'row'
  >;
} & {
  -readonly [K in OptionalKeys<F>]?: ValueOf<F[K]['kind' & keyof F[K]], ScalarValues, 'row'> | null;
};

/** A schema's record as the server sends it or the store keeps it: optional fields may be absent, dates are texts. */
export type RecordOf<N extends SchemaName> = Plain<Flat<RecordFields<FieldsOf<N>>>>;

/** A row as the store keeps it: a plain copy of a `List` row. */
export type PlainRow<N extends SchemaName> = Plain<SchemaRow<N>>;

/**
 * The local database. Operations take the schema names as strings ("Execucao", "Pacientes", ...).
 * Writes resolve true when their transaction committed and false (logged) when it failed and
 * wrote nothing; `UpdateMultiples` resolves a `BulkWriteResult`; `List` resolves fresh records or
 * undefined when its query fails. Only a failure to open the database rejects.
 */
import { installDefaultDriver } from './driver';
import { expoSqliteDriver } from './expoSqliteDriver';

installDefaultDriver(expoSqliteDriver);

export { openDatabase } from './openDatabase';
export {
  InsetOne,
  List,
  Remove,
  RemoveAll,
  RemoveId,
  RemoveMultiples,
  Update,
  UpdateMultiples,
  type BulkWriteResult,
  type Condition,
  type Filter,
  type FilterOperator,
} from './operations';
export { countRows } from './countRows';
export { plainInPlace, toPlainRecord } from './toPlainRecord';
export {
  Schemas,
  SCHEMA_VERSION,
  type SchemaName,
  type TableSchemaName,
} from '@/domain/records/schemas';
export type {
  FieldName,
  Plain,
  PlainRow,
  RecordOf,
  RowInput,
  RowPatch,
  SchemaRow,
} from '@/domain/records/rowTypes';
export type { DbRecord } from './recordCodec';

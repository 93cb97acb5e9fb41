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
export { toPlainRecord } from './toPlainRecord';
export { Schemas, SCHEMA_VERSION, type SchemaName } from './schemas';
export type { DbRecord } from './recordCodec';

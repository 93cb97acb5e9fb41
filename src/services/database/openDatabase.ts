import { currentDriver, type SqlConnection } from './driver';
import { DATABASE_NAME } from '@/domain/records/schemas';
import { prepareSchemas } from './upgrade';

let opened: Promise<SqlConnection> | null = null;

/** Opens the database at the current schema version, upgrading an older one; later calls give the same database. */
export function openDatabase(): Promise<SqlConnection> {
  opened ??= openAndPrepare().catch((error: unknown) => {
    opened = null;
    throw error;
  });
  return opened;
}

async function openAndPrepare(): Promise<SqlConnection> {
  const db = await currentDriver().open(DATABASE_NAME);
  await prepareSchemas(db);
  return db;
}

/** Forgets the open database so the next call opens it again (tests and scripts only). */
export function forgetOpenDatabase(): void {
  opened = null;
}

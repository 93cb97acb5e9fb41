import type { LinkDispatch } from '../linkDispatch';
import { BluetoothActions } from '@/store/slices/bluetooth';
import { InsetOne, type RowInput } from '../../database';
import { Version } from '../../device/version';
import { logLine } from '../../logging/logger';
import type { ConnectionTiming } from './connectionTiming';
import { currentUserId, readLogContext } from './logContext';
import {
  connectionRecord,
  modalRecord,
  smartPhonesRecord,
  type ConnectionLogType,
} from './logRecords';

type LogSchema = 'LogSmartPhones' | 'LogModal' | 'LogConnection';
/** A diagnostics row before the user is known to be logged in. */
type PendingRow<N extends LogSchema> = Omit<RowInput<N>, 'ID_USUARIO'> & {
  ID_USUARIO: number | null;
};

/** Inserts one diagnostics row while a user is logged in; resolves whether it was stored. */
async function store<N extends LogSchema>(schema: N, record: PendingRow<N>): Promise<boolean> {
  if (record.ID_USUARIO === null) return false;
  try {
    // The user id was checked above; the other fields are the schema's.
    return await InsetOne(record as unknown as RowInput<N>, schema);
  } catch (error) {
    logLine(schema, 'not written', error);
    return false;
  }
}

/** One scan event: "success" for an accepted sensor, or the scan error as JSON text. */
export async function LogSmartphone(status: string): Promise<boolean> {
  if (currentUserId() === null) return false;
  const context = await readLogContext();
  return store('LogSmartPhones', smartPhonesRecord(context, Version.version_label, status));
}

/** One showing of the connection sheet, then clears its opening time. */
export async function LogModalConection(dispatch: LinkDispatch): Promise<boolean> {
  if (currentUserId() === null) return false;
  const context = await readLogContext();
  if (context.userId === null) return false;
  const written = await store('LogModal', modalRecord(context));
  dispatch(BluetoothActions.set_init_time_modal(null));
  return written;
}

/** One link event of a sensor. */
export async function writeLogConnection(
  status: string,
  type: ConnectionLogType,
  sensorId: string | null | undefined,
  timing: ConnectionTiming,
  readings: readonly string[],
): Promise<boolean> {
  if (currentUserId() === null) return false;
  const context = await readLogContext();
  return store(
    'LogConnection',
    connectionRecord(context, { status, type, sensorId, timing, readings }),
  );
}

/** The connection writer under its schema's name. */
export const LogConnection = writeLogConnection;

import type { PlainRow, RowInput } from '@/domain/records/rowTypes';
import { Api } from '../../api';
import { logs, type BluetoothLogBody } from '../../api/endpoints';
import { InsetOne } from '../../database';
import { logLine } from '../../logging/logger';
import { uploadThenPurge } from './uploadThenPurge';

const UPLOAD_FROM_ROWS = 10;

/** One `LogBle` row as the server takes it: the success flag as "S" or "N". */
function bluetoothLogBody(row: PlainRow<'LogBle'>): BluetoothLogBody {
  return {
    txDataHora: row.txDataHora,
    BLE_LOG_INICIO: row.BLE_LOG_INICIO,
    BLE_LOG_TEMPO: row.BLE_LOG_TEMPO,
    BLE_LOG_TIPO: row.BLE_LOG_TIPO,
    BLE_LOG_SUCESSO: row.BLE_LOG_SUCESSO ? 'S' : 'N',
    BLE_LOG_DEVICE: row.BLE_LOG_DEVICE,
  };
}

/** Stores one sensor connection of the connection sheet; a failed write is logged. */
export function writeBluetoothLog(record: RowInput<'LogBle'>): Promise<void> {
  return InsetOne({ ...record }, 'LogBle')
    .then((written) => {
      if (!written) logLine('LogBle', 'not written');
    })
    .catch((error: unknown) => logLine('LogBle', 'not written', String(error)));
}

/**
 * From 10 rows on, posts the sensor connection log row by row, in order, then empties the table
 * whether or not each post went through. Fewer rows wait for a later pass.
 */
export function uploadBluetoothLogs(): Promise<void> {
  return uploadThenPurge('LogBle', {
    uploadFrom: UPLOAD_FROM_ROWS,
    purgeFrom: UPLOAD_FROM_ROWS,
    post: async (rows) => {
      for (const row of rows) {
        try {
          await Api.send(logs.bluetooth, bluetoothLogBody(row));
        } catch (error) {
          logLine('log_bluetooth', error, row);
        }
      }
    },
  });
}

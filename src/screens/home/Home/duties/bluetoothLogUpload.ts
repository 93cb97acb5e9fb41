import { Api, type BluetoothLogReply } from '@/services/api';
import { List, Remove, toPlainRecord, type PlainRow } from '@/services/database';
import { logLine } from '@/services/logging/logger';

export const BLUETOOTH_LOG_PATH = '/logs/log_bluetooth.php';
const UPLOAD_FROM_ROWS = 10;

/** One `LogBle` row as the server takes it: the success flag as "S" or "N". */
export function bluetoothLogBody(row: PlainRow<'LogBle'>) {
  return {
    txDataHora: row.txDataHora,
    BLE_LOG_INICIO: row.BLE_LOG_INICIO,
    BLE_LOG_TEMPO: row.BLE_LOG_TEMPO,
    BLE_LOG_TIPO: row.BLE_LOG_TIPO,
    BLE_LOG_SUCESSO: row.BLE_LOG_SUCESSO ? 'S' : 'N',
    BLE_LOG_DEVICE: row.BLE_LOG_DEVICE,
  };
}

/**
 * From 10 rows on, posts the sensor connection log row by row, in order, then empties the table
 * whether or not each post went through. Fewer rows wait for a later pass.
 */
export async function uploadBluetoothLogs(): Promise<void> {
  const rows = toPlainRecord((await List('LogBle')) ?? []);
  if (rows.length < UPLOAD_FROM_ROWS) return;
  for (const row of rows) {
    try {
      await Api.post<BluetoothLogReply>(BLUETOOTH_LOG_PATH, bluetoothLogBody(row));
    } catch (error) {
      logLine('log_bluetooth', error, row);
    }
  }
  await Remove('LogBle');
}

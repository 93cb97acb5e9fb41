import type { RequestBody } from '@/domain/records';
import type { PlainRow } from '@/domain/records/rowTypes';
import type { BluetoothLogReply, OnlineTimeReply } from '../replies';
import { post } from './endpoint';

export const BLUETOOTH_LOG_PATH = '/logs/log_bluetooth.php';
export const ONLINE_TIME_PATH = '/logs/log_tempo_online.php';

/** The diagnostics tables and the endpoint each one's rows go to. */
export const DIAGNOSTICS_ENDPOINTS = {
  LogModal: '/logs/log_modal_ble.php',
  LogSmartPhones: '/logs/log_scan_ble.php',
  LogConnection: '/logs/log_conexao_ble.php',
} as const;

type BluetoothLogRow = PlainRow<'LogBle'>;

/** A connection log row as sent: its success as "S" or "N". */
export type BluetoothLogBody = Pick<
  BluetoothLogRow,
  'txDataHora' | 'BLE_LOG_INICIO' | 'BLE_LOG_TEMPO' | 'BLE_LOG_TIPO' | 'BLE_LOG_DEVICE'
> & { BLE_LOG_SUCESSO: 'S' | 'N' };

export interface OnlineTimeBody {
  txData: string;
  txDuracao: number;
  txVersao: string;
  txIdioma: string;
  txDevice: unknown;
}

/** The sensor connection log, the time online, and the diagnostics rows. */
export const logs = {
  bluetooth: post<BluetoothLogBody, BluetoothLogReply>(BLUETOOTH_LOG_PATH),
  onlineTime: post<OnlineTimeBody, OnlineTimeReply>(ONLINE_TIME_PATH, 'LOG_TEMPO'),
  modal: post<RequestBody[]>(DIAGNOSTICS_ENDPOINTS.LogModal),
  scan: post<RequestBody[]>(DIAGNOSTICS_ENDPOINTS.LogSmartPhones),
  connection: post<RequestBody[]>(DIAGNOSTICS_ENDPOINTS.LogConnection),
} as const;

import { localStamp } from '@/services/localStamp';

/** One connection made while the connection sheet was shown (the `LogBle` row). */
interface SearchLogRecord {
  txDataHora: string;
  BLE_LOG_INICIO: string;
  BLE_LOG_TEMPO: string;
  BLE_LOG_TIPO: number;
  BLE_LOG_SUCESSO: boolean;
  BLE_LOG_DEVICE: string;
}

/** The row for a connection at `now` of a search that began at `startedAt` (now when unknown). */
export function searchLogRecord(
  sensorId: string,
  isReconnection: boolean,
  startedAt: number | null,
  now: number,
): SearchLogRecord {
  const start = startedAt ?? now;
  return {
    txDataHora: localStamp(now),
    BLE_LOG_INICIO: localStamp(start),
    BLE_LOG_TEMPO: String((now - start) / 1000),
    BLE_LOG_TIPO: isReconnection ? 1 : 0,
    BLE_LOG_SUCESSO: true,
    BLE_LOG_DEVICE: sensorId,
  };
}

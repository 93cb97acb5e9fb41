import { useEffect, useRef } from 'react';
import { writeBluetoothLog } from '@/services/sensor/diagnostics/bluetoothLog';
import { searchLogRecord } from './searchLogRecord';

/**
 * While the sheet is shown, each change of its flag, the reconnection flag or the connected
 * sensor restarts the search clock; a connection writes one `LogBle` row with the time it took.
 */
export function useSearchLog(
  visible: boolean,
  isReconnection: boolean,
  sensorId: string | null,
): void {
  const startedAt = useRef<number | null>(null);

  useEffect(() => {
    if (!visible) return;
    const now = Date.now();
    const previous = startedAt.current;
    startedAt.current = now;
    if (!sensorId) return;
    void writeBluetoothLog(searchLogRecord(sensorId, isReconnection, previous, now));
  }, [visible, isReconnection, sensorId]);
}

import { useEffect, useRef } from 'react';
import { InsetOne } from '@/services/database';
import { logLine } from '@/services/logging/logger';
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
    InsetOne({ ...searchLogRecord(sensorId, isReconnection, previous, now) }, 'LogBle')
      .then((written) => {
        if (!written) logLine('LogBle', 'not written');
      })
      .catch((error: unknown) => logLine('LogBle', 'not written', String(error)));
  }, [visible, isReconnection, sensorId]);
}

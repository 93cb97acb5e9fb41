import { useLayoutEffect, useRef } from 'react';
import { localStamp } from '@/services/localStamp';
import { logLine } from '@/services/logging/logger';
import { LogModalConection } from '@/services/sensor/diagnostics';
import { useAppDispatch } from '@/store/hooks';
import { AvaliationActions } from '@/store/slices/avaliation';
import { BluetoothActions } from '@/store/slices/bluetooth';

/**
 * Runs once for every closing, whoever lowered the flag (the close control or another screen):
 * stamps the closing, writes its `LogModal` row and clears the reconnection flag. It runs before
 * the screens' effects of the same pass, so a screen that opens the sheet again at once (the
 * live screen without a sensor) has the last word.
 */
export function useCloseHandler(visible: boolean): void {
  const dispatch = useAppDispatch();
  const wasVisible = useRef(visible);

  useLayoutEffect(() => {
    const closed = wasVisible.current && !visible;
    wasVisible.current = visible;
    if (!closed) return;
    dispatch(AvaliationActions.set_visible(false));
    dispatch(BluetoothActions.set_final_time_modal(localStamp()));
    LogModalConection(dispatch).catch((error: unknown) =>
      logLine('LogModal', 'not written', String(error)),
    );
    dispatch(BluetoothActions.set_is_reconecting(false));
  }, [visible, dispatch]);
}

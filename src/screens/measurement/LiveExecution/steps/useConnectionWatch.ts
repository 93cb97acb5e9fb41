import { useEffect } from 'react';
import { localStamp } from '@/services/localStamp';
import { logLine } from '@/services/logging/logger';
import { LogModalConection } from '@/services/sensor/diagnostics';
import { useAppSelector } from '@/store/hooks';
import { AvaliationActions } from '@/store/slices/avaliation';
import { BluetoothActions } from '@/store/slices/bluetooth';
import type { SeriesContext } from './seriesContext';

const SHEET_REOPEN_MS = 750;

/**
 * Pauses the series and opens the connection sheet while no sensor is connected (again 750 ms
 * after a closing), resumes and closes it when the sensor is back. Off in demo mode.
 */
export function useConnectionWatch({ dispatch, read }: SeriesContext, focused: boolean): void {
  const connected = useAppSelector((state) => state.bluetooth.current_connected);
  const demo = useAppSelector((state) => state.configs.modo_demo);
  const visible = useAppSelector((state) => state.avaliation.visible);
  // The sheet's own closing is what matters while no sensor is connected; with one, the watch
  // closes it itself and logs that once.
  const sheetWatch = connected ? null : visible;

  useEffect(() => {
    if (demo || !focused) return undefined;
    if (!connected) {
      const wasVisible = read().avaliation.visible;
      dispatch(AvaliationActions.set_pause(true));
      dispatch(AvaliationActions.set_visible(true));
      dispatch(BluetoothActions.set_init_time_modal(localStamp()));
      dispatch(BluetoothActions.set_is_reconecting(true));
      if (wasVisible) return undefined;
      const reopen = setTimeout(() => {
        dispatch(AvaliationActions.set_visible(true));
        dispatch(BluetoothActions.set_init_time_modal(localStamp()));
      }, SHEET_REOPEN_MS);
      return () => clearTimeout(reopen);
    }
    const running = read().avaliation.start === true;
    dispatch(AvaliationActions.set_pause(running ? false : null));
    dispatch(AvaliationActions.set_visible(false));
    dispatch(BluetoothActions.set_final_time_modal(localStamp()));
    LogModalConection(dispatch).catch((error: unknown) =>
      logLine('LogModal', 'not written', String(error)),
    );
    return undefined;
  }, [connected, demo, dispatch, focused, read, sheetWatch]);
}

import { BluetoothActions } from '@/store/slices/bluetooth';
import { handleConnectionBle } from './connection';
import { LogSmartphone } from './diagnostics';
import { errorJson } from './errorJson';
import type { LinkDispatch } from './linkDispatch';
import { linkState } from './linkState';
import { manager } from './manager';
import { isSensorName, type UserRecord } from './sensorProfile';

const CONNECT_DELAY_MS = 1000;

/**
 * Starts a scan anew (no service filter, no duplicates, balanced mode) and resolves true at once.
 * Each accepted name is connected 1000 ms later; a name is accepted once per scan.
 */
export async function startScan(
  dispatch: LinkDispatch,
  user?: UserRecord | null,
): Promise<boolean> {
  linkState.namesSeen.clear();
  manager.startDeviceScan(
    null,
    { allowDuplicates: false, scanMode: 'balanced' },
    (error, device) => {
      if (error) {
        void LogSmartphone(errorJson(error));
        dispatch(BluetoothActions.set_scan_status(false));
        return;
      }
      const name = device?.name;
      if (!device || !isSensorName(name) || linkState.namesSeen.has(name)) return;
      linkState.namesSeen.add(name);
      void LogSmartphone('success');
      dispatch(BluetoothActions.set_scan_status(true));
      linkState.timing.start_time = new Date();
      setTimeout(() => void handleConnectionBle(device, dispatch, user), CONNECT_DELAY_MS);
    },
  );
  return true;
}

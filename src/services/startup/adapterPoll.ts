import type { Action } from '@/store/action';
import { AppActions } from '@/store/slices/app';
import { BluetoothActions } from '@/store/slices/bluetooth';
import { checkGPSStatus } from '../location/gpsStatus';
import { verificarBle } from '../sensor/adapterState';

export const ADAPTER_POLL_MS = 200;

type Dispatch = (action: Action) => unknown;

function readOnce(dispatch: Dispatch): void {
  void verificarBle().then((on) => dispatch(BluetoothActions.set_status_ble(on)));
  const gps = checkGPSStatus();
  if (gps !== null) dispatch(AppActions.set_status_location(gps));
}

/** Puts the adapter and GPS state every 200 ms until the returned function is called. */
export function startAdapterPoll(dispatch: Dispatch): () => void {
  const timer = setInterval(() => readOnce(dispatch), ADAPTER_POLL_MS);
  return () => clearInterval(timer);
}

/** The reading of a home mount: it only ever marks the adapter as on. */
export async function firstAdapterReading(dispatch: Dispatch): Promise<void> {
  if (await verificarBle()) dispatch(BluetoothActions.set_status_ble(true));
}

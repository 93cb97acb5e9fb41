import type { Action } from '@/store/action';
import { AppActions } from '@/store/slices/app';
import { BluetoothActions } from '@/store/slices/bluetooth';
import { checkGPSStatus } from '@/services/location/gpsStatus';
import { verificarBle } from '@/services/sensor/adapterState';

export const ADAPTER_POLL_MS = 200;

type Dispatch = (action: Action) => unknown;

let started = false;

function readOnce(dispatch: Dispatch): void {
  void verificarBle().then((on) => dispatch(BluetoothActions.set_status_ble(on)));
  const gps = checkGPSStatus();
  if (gps !== null) dispatch(AppActions.set_status_location(gps));
}

/** Starts the adapter and GPS poll once per process; it is never stopped. */
export function startAdapterPoll(dispatch: Dispatch): void {
  if (started) return;
  started = true;
  setInterval(() => readOnce(dispatch), ADAPTER_POLL_MS);
}

/** The reading of a mount: it only ever marks the adapter as on. */
export async function firstAdapterReading(dispatch: Dispatch): Promise<void> {
  if (await verificarBle()) dispatch(BluetoothActions.set_status_ble(true));
}

import { BluetoothActions } from '@/store/slices/bluetooth';
import { verificarBle } from '../sensor/adapterState';
import { connectedSensor } from '../sensor/linkState';
import { startScan } from '../sensor/scan';
import type { LoopStore } from './loopStore';

export const SCAN_INTERVAL_MS = 11000;
const ADAPTER_POLL_MS = 1000;

/**
 * Looks for the sensor at once and every 11 s while none is connected and the adapter is on.
 * `restart` begins anew (the sensor or the adapter changed); once connected it stops repeating.
 */
export function createScanLoop(store: LoopStore) {
  let timer: ReturnType<typeof setInterval> | null = null;

  const stop = () => {
    if (timer) clearInterval(timer);
    timer = null;
  };

  const tick = async () => {
    const { bluetooth, auth } = store.getState();
    if (bluetooth.current_connected) {
      store.dispatch(BluetoothActions.state_loading(false));
      stop();
      return;
    }
    // A sensor the link still holds does not advertise: no scan would see it.
    if (connectedSensor()) return;
    if (await verificarBle()) await startScan(store.dispatch, auth.user);
  };

  const restart = () => {
    stop();
    timer = setInterval(() => void tick(), SCAN_INTERVAL_MS);
    void tick();
  };

  return { restart, stop };
}

/** Follows the adapter's on/off state into `bluetooth.status_ble`. */
export function watchAdapter(store: LoopStore): () => void {
  let reading = false;
  const read = async () => {
    if (reading) return;
    reading = true;
    try {
      const on = await verificarBle();
      if (store.getState().bluetooth.status_ble !== on) {
        store.dispatch(BluetoothActions.set_status_ble(on));
      }
    } finally {
      reading = false;
    }
  };
  void read();
  const timer = setInterval(() => void read(), ADAPTER_POLL_MS);
  return () => clearInterval(timer);
}

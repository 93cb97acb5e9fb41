import { AppActions } from '@/store/slices/app';
import { BluetoothActions } from '@/store/slices/bluetooth';
import { DashBoardActions } from '@/store/slices/dashboard';
import { readConnectivity, watchConnectivity } from '../network/connectivity';
import { checkExecutionUpload } from '../offlineQueue';
import { logLine } from '../logging/logger';
import { connectedSensor } from '../sensor/linkState';
import { watchValue, type LoopStore } from './loopStore';
import { createOnlineTimeCounter, ONLINE_TICK_MS } from './onlineTime';
import { greetSensor, registerSensor, showSensorToast } from './sensorArrival';
import { createScanLoop, watchAdapter } from './sensorScanLoop';

const CONNECTIVITY_POLL_MS = 700;
const SYNC_UPDATES_MS = 30000;

export type { LoopStore } from './loopStore';

/** Keeps `app.connect` on the network state; a read never overtakes an earlier one. */
function pollConnectivity(store: LoopStore): () => void {
  let reading = false;
  const put = (connected: boolean) => {
    if (store.getState().app.connect !== connected) {
      store.dispatch(AppActions.set_state_connection(connected));
    }
  };
  const read = () => {
    if (reading) return;
    reading = true;
    void readConnectivity()
      .then(put)
      .finally(() => {
        reading = false;
      });
  };
  // A first read at mount, so that a login typed at once does not find the flag still down.
  read();
  const timer = setInterval(read, CONNECTIVITY_POLL_MS);
  const unwatch = watchConnectivity(put);
  return () => {
    clearInterval(timer);
    unwatch();
  };
}

/**
 * A login finds the sensor the link holds. A sign-out cleared it from the store, and a connected
 * sensor does not advertise, so it is announced anew; one connected before the login is greeted
 * and registered now, for the new session.
 */
function welcomeHeldSensor(store: LoopStore): void {
  const held = connectedSensor();
  if (!held) return;
  if (!store.getState().bluetooth.current_connected) {
    store.dispatch(BluetoothActions.set_current_connect(held.id));
    return;
  }
  showSensorToast(store);
  void registerSensor(store, held.id);
}

/**
 * The app's background work while the process lives: connectivity, the incremental sync, the
 * sensor scan, greeting and registering each sensor that connects, the offline upload when the
 * connection returns, and the daily online time. Returns the function that stops it all.
 */
export function startBackgroundLoop(store: LoopStore): () => void {
  const stops: (() => void)[] = [];
  const timers: ReturnType<typeof setTimeout>[] = [];

  stops.push(pollConnectivity(store));

  // Signed out there is nothing to update, and the server would refuse it.
  const sync = setInterval(() => {
    if (store.getState().auth.user) store.dispatch(DashBoardActions.sync_updates());
  }, SYNC_UPDATES_MS);
  stops.push(() => clearInterval(sync));

  const scan = createScanLoop(store);
  scan.restart();
  stops.push(scan.stop);
  stops.push(watchAdapter(store));
  stops.push(watchValue(store, (state) => state.bluetooth.status_ble, scan.restart));
  stops.push(
    watchValue(
      store,
      (state) => state.auth.user !== null,
      (signedIn) => {
        if (signedIn) welcomeHeldSensor(store);
      },
    ),
  );
  stops.push(
    watchValue(
      store,
      (state) => state.bluetooth.current_connected,
      (sensorId) => {
        scan.restart();
        if (!sensorId) return;
        timers.push(greetSensor(store));
        // Signed out, the server could only refuse the registration.
        if (store.getState().auth.user) void registerSensor(store, sensorId);
      },
    ),
  );

  stops.push(
    watchValue(
      store,
      (state) => state.app.connect,
      (connected) => {
        const { configs, auth } = store.getState();
        // Signed out, the queue waits for the next session.
        if (!connected || !auth.user) return;
        const user = auth.user
          ? { ID_USUARIO: auth.user.ID_USUARIO, USUARIO_NOME: auth.user.USUARIO_NOME ?? undefined }
          : null;
        checkExecutionUpload(configs.current_language, user).catch((error: unknown) =>
          logLine('offline upload', error),
        );
      },
    ),
  );

  const counter = createOnlineTimeCounter({
    language: () => store.getState().configs.language,
    texts: () => store.getState().configs.current_language,
  });
  const online = setInterval(() => void counter.tick(), ONLINE_TICK_MS);
  stops.push(() => clearInterval(online));

  return () => {
    stops.forEach((stop) => stop());
    timers.forEach(clearTimeout);
  };
}

/*
 * Follows one simulated sensor through a login, a logout, a second login and a lost link, using
 * the app's real store with the background loop running. `beforeEach` leaves the app signed out
 * with the sensor already connected, and the tests start from that state. Greeting toasts and
 * registration posts are collected, so they can be counted for each session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SessionUser } from '@/domain/records';
import { checkLanguage } from '@/i18n/checkLanguage';
import { Api } from '@/services/api';
import { setCentral } from '@/services/sensor';
import { linkState } from '@/services/sensor/linkState';
import { SimulatedCentral, type SimulatedSensor } from '@/services/sensor/simulator';
import { onToast, type Toast } from '@/services/toast/flashMessage';
import { store } from '@/store';
import { AuthActions } from '@/store/slices/auth';
import { BluetoothActions } from '@/store/slices/bluetooth';
import { partial } from '@test/fixtures/partial';
import { resetLocalDatabase } from '@test/localDatabase';
import { startBackgroundLoop } from '../backgroundLoop';
import { SCAN_INTERVAL_MS } from '../sensorScanLoop';

const REGISTRATION = '/dinamos/dinamos_salvar.php';

async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}

const logIn = (id: number) =>
  store.dispatch(AuthActions.auth_success(partial<SessionUser>({ ID_USUARIO: id })));

// The HTTP client's own timers stand still under the fake clock: the posts are recorded here.
let post: jest.SpyInstance;
const registrations = () =>
  post.mock.calls.filter(([path]) => path === REGISTRATION).map(([, body]) => body);

let central: SimulatedCentral;
let sensor: SimulatedSensor;
let toasts: Toast[];
let stopToasts: () => void;
let stopLoop: () => void;

beforeEach(async () => {
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'nextTick'],
    now: new Date('2027-01-01T10:00:00'),
  });
  resetLocalDatabase();
  await AsyncStorage.clear();
  // The link state and the store are module singletons that keep their values from the previous
  // test, so both are reset before the loop starts.
  Object.assign(linkState, { connected: false, currentSensorId: null, currentSensorName: null });
  store.dispatch(BluetoothActions.reset_all_bluetooth());
  checkLanguage('PT', store.dispatch);
  post = jest.spyOn(Api, 'post').mockResolvedValue(partial({ data: { status: 'success' } }));
  toasts = [];
  stopToasts = onToast((toast) => toasts.push(toast));
  central = new SimulatedCentral();
  setCentral(central);
  sensor = central.addSensor({ name: 'Quorvel_v3', calibrationFactor: 820 });
  store.dispatch(AuthActions.reset_all_auth());
  stopLoop = startBackgroundLoop(store);
  // The adapter poll, the first scan and the connection 1 s after the sensor is seen.
  await advance(1500);
});
afterEach(() => {
  // The loop is stopped before the link is dropped, so that the loss does not set off a
  // reconnection; the clock becomes real only at the end.
  stopLoop();
  stopToasts();
  post.mockRestore();
  sensor.loseLink();
  jest.useRealTimers();
});

describe('the sensor across sessions', () => {
  it('connected before the login: no toast over the login, greeted and registered at it', async () => {
    expect(store.getState().bluetooth.current_connected).toBe(sensor.id);
    // The connection is silent while nobody is signed in: the sensor is in the store, yet there is
    // neither a toast nor a post.
    expect([toasts, registrations()]).toEqual([[], []]);

    logIn(1);
    await advance(100);
    expect(toasts.map((toast) => toast.title)).toEqual(['Dinamô conectado']);
    expect(registrations()).toEqual([
      expect.objectContaining({ DINAMO_UUID: sensor.id, DINAMO_NOME: 'Quorvel_v3' }),
    ]);
  });

  it('is found at once after a sign-out and a new login, and registered for that account', async () => {
    logIn(1);
    await advance(100);
    // The first login's greeting is dropped so that the next checks see only later toasts. The
    // registrations are kept, hence the counts 1 and then 2.
    toasts.length = 0;
    store.dispatch(AuthActions.auth_logout());
    await advance(SCAN_INTERVAL_MS);
    expect(store.getState().auth.user).toBeNull();
    // The link keeps the sensor, which does not advertise while connected.
    expect(sensor.connected).toBe(true);
    expect(store.getState().bluetooth.current_connected).toBeNull();
    expect(toasts).toEqual([]);
    expect(registrations()).toHaveLength(1);

    logIn(2);
    // The login is given only 100 ms, not a scan interval: the sensor, still linked, has to be
    // back without waiting for another scan period.
    await advance(100);
    expect(store.getState().bluetooth.current_connected).toBe(sensor.id);
    expect(toasts.map((toast) => toast.title)).toEqual(['Dinamô conectado']);
    expect(registrations()).toHaveLength(2);
    expect(registrations()[1]).toMatchObject({ DINAMO_UUID: sensor.id, DINAMO_NOME: 'Quorvel_v3' });
  });

  it('reconnects a lost sensor and registers it under its name again', async () => {
    logIn(1);
    await advance(100);
    sensor.loseLink();
    await advance(100);
    expect(store.getState().bluetooth.current_connected).toBeNull();
    // One scan interval lets the sensor be found again, and the extra 1500 ms cover the
    // connection, which comes 1 s after the sensor is seen.
    await advance(SCAN_INTERVAL_MS + 1500);
    expect(store.getState().bluetooth.current_connected).toBe(sensor.id);
    expect(registrations().map((body) => body.DINAMO_NOME)).toEqual(['Quorvel_v3', 'Quorvel_v3']);
  });
});

/*
 * Runs the background loop and the online time counter against a fake clock, a simulated sensor
 * central and a recording store. Time moves only through `advance`, which fires the due timers and
 * then lets pending promises settle, so a test can stop 1 ms short of a deadline and then cross
 * it. Uploads, scans and posts are mocks whose calls are counted. A test that starts the loop also
 * stops it, or its timers would run on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { partial } from '@test/fixtures/partial';
import { resetLocalDatabase } from '@test/localDatabase';
import { createRecordingStore } from '@test/recordingStore';
import type { SessionUser } from '@/domain/records';
import { buildDictionary } from '@/i18n/checkLanguage';
import { Api } from '@/services/api';
import { checkExecutionUpload } from '@/services/offlineQueue';
import { setCentral } from '@/services/sensor';
import { linkState } from '@/services/sensor/linkState';
import { SimulatedCentral } from '@/services/sensor/simulator';
import { loadStorage, persistStorage } from '@/services/storage/keyValue';
import { onToast, type Toast } from '@/services/toast/flashMessage';
import { AppActions } from '@/store/slices/app';
import { AuthActions } from '@/store/slices/auth';
import { AvaliationActions, AvaliationTypes } from '@/store/slices/avaliation';
import { BluetoothActions, BluetoothTypes } from '@/store/slices/bluetooth';
import { ConfigsActions } from '@/store/slices/configs';
import { DashBoardTypes } from '@/store/slices/dashboard';
import { startBackgroundLoop } from '../backgroundLoop';
import { createOnlineTimeCounter } from '../onlineTime';

jest.mock('@/services/offlineQueue', () => ({
  ...jest.requireActual('@/services/offlineQueue'),
  checkExecutionUpload: jest.fn(async () => {}),
}));
jest.mock('@/services/sensor/scan', () => ({ startScan: jest.fn(async () => true) }));

const fetchNet = jest.mocked(NetInfo.fetch);
const upload = jest.mocked(checkExecutionUpload);
const { startScan } = jest.requireMock<{ startScan: jest.Mock }>('@/services/sensor/scan');

let central: SimulatedCentral;

/**
 * Yields to the event loop 30 times so that chained storage and database promises can finish.
 * setImmediate must stay real for this, or the wait would hang under the fake clock.
 */
async function flush(rounds = 30) {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setImmediate(resolve));
}

async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
  await flush();
}

function loopStore({ signedIn = true } = {}) {
  const store = createRecordingStore([]);
  store.dispatch(ConfigsActions.set_current_language(buildDictionary('PT')));
  store.dispatch(ConfigsActions.set_language('PT'));
  if (signedIn) {
    store.dispatch(AuthActions.auth_success(partial<SessionUser>({ ID_USUARIO: 1 })));
  }
  return store;
}

// The HTTP client's own timers stand still under the fake clock: the posts are recorded here.
let post: jest.SpyInstance;
const posted = (path: string) =>
  post.mock.calls.filter(([called]) => called === path).map(([, body]) => ({ body }));

beforeEach(async () => {
  // setImmediate and nextTick stay real because `flush` and the promise chains need them. The
  // fixed date is the one the online time test expects as the new day, 2027-01-01.
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'nextTick'],
    now: new Date('2027-01-01T10:00:00'),
  });
  resetLocalDatabase();
  await AsyncStorage.clear();
  upload.mockClear();
  startScan.mockClear();
  central = new SimulatedCentral();
  setCentral(central);
  post = jest.spyOn(Api, 'post').mockResolvedValue(partial({ data: { status: 'success' } }));
  fetchNet.mockResolvedValue(partial({ isConnected: true, isInternetReachable: true }));
});
afterEach(() => {
  post.mockRestore();
  jest.useRealTimers();
});

describe('timers', () => {
  it('follows the connection every 700 ms and uploads on each return of it', async () => {
    fetchNet.mockResolvedValue(partial({ isConnected: false, isInternetReachable: false }));
    const store = loopStore();
    const stop = startBackgroundLoop(store);
    await advance(2100);
    expect(store.getState().app.connect).toBe(false);
    expect(upload).not.toHaveBeenCalled();

    fetchNet.mockResolvedValue(partial({ isConnected: true, isInternetReachable: true }));
    await advance(700);
    expect(store.getState().app.connect).toBe(true);
    expect(upload).toHaveBeenCalledTimes(1);

    // The store is set offline by hand while the network stays reachable, so the next tick sees a
    // change from false to true and uploads a second time.
    store.dispatch(AppActions.set_state_connection(false));
    await advance(700);
    expect(upload).toHaveBeenCalledTimes(2);
    stop();
  });

  it('asks for the incremental update every 30 s', async () => {
    const store = loopStore();
    const stop = startBackgroundLoop(store);
    // One millisecond before the first period ends nothing may have been asked for, which also
    // rules out a request at the start; the next millisecond brings it.
    await advance(29999);
    expect(store.ofType(DashBoardTypes.UPDATES_REQUEST)).toHaveLength(0);
    await advance(1);
    expect(store.ofType(DashBoardTypes.UPDATES_REQUEST)).toHaveLength(1);
    await advance(30000);
    expect(store.ofType(DashBoardTypes.UPDATES_REQUEST)).toHaveLength(2);
    stop();
  });

  it('signed out, asks for no update and uploads nothing when the connection returns', async () => {
    fetchNet.mockResolvedValue(partial({ isConnected: false, isInternetReachable: false }));
    const store = loopStore({ signedIn: false });
    const stop = startBackgroundLoop(store);
    await advance(700);
    fetchNet.mockResolvedValue(partial({ isConnected: true, isInternetReachable: true }));
    // 30 s covers both the return of the connection, at a 700 ms tick, and the first update
    // period, so the two zeros below come from the missing user.
    await advance(30000);
    expect(store.getState().app.connect).toBe(true);
    expect(store.ofType(DashBoardTypes.UPDATES_REQUEST)).toHaveLength(0);
    expect(upload).not.toHaveBeenCalled();
    stop();
  });

  it('scans at once and every 11 s while the adapter is on and no sensor is connected', async () => {
    central.setPoweredOn(false);
    const store = loopStore();
    const stop = startBackgroundLoop(store);
    // 12 s is longer than the 11 s scan interval, so a scan that ignored the adapter state would
    // have shown up by now.
    await advance(12000);
    expect(startScan).not.toHaveBeenCalled();

    central.setPoweredOn(true);
    // The scan starts within 1 s of the adapter coming on instead of waiting out an 11 s period;
    // the next one follows 11 s later.
    await advance(1000);
    expect(startScan).toHaveBeenCalledTimes(1);
    await advance(11000);
    expect(startScan).toHaveBeenCalledTimes(2);

    store.dispatch(BluetoothActions.set_current_connect('AA:BB'));
    await advance(22000);
    expect(startScan).toHaveBeenCalledTimes(2);
    expect(store.ofType(BluetoothTypes.STATE_LOADING)).toHaveLength(1);
    stop();
  });
});

describe('a sensor that connects', () => {
  let toasts: Toast[];
  let unsubscribe: () => void;
  beforeEach(() => {
    toasts = [];
    unsubscribe = onToast((toast) => toasts.push(toast));
    // The store action below carries only the id, so the name expected in the registration has to
    // be in the shared link state beforehand.
    Object.assign(linkState, {
      connected: true,
      currentSensorId: 'AA:BB',
      currentSensorName: 'Quorvel_v3 0077',
    });
  });
  afterEach(() => unsubscribe());

  it.each([
    ['closed', false, 1],
    ['open', true, 0],
  ])(
    'with the connection sheet %s: toast only when closed, sheet closed, sensor registered',
    async (_sheet, open, n) => {
      const store = loopStore();
      store.dispatch(AvaliationActions.set_visible(open));
      const stop = startBackgroundLoop(store);
      store.dispatch(BluetoothActions.set_current_connect('AA:BB'));
      // No time passes before this check, so the toast has to come with the dispatch itself: one
      // with the sheet closed, none with it open.
      expect(toasts).toHaveLength(n);
      if (n) expect(toasts[0]).toMatchObject({ title: 'Dinamô conectado', duration: 3000 });
      // The sheet closes 500 ms after the connection: at 499 ms it is still as the row set it, one
      // millisecond later it is closed.
      await advance(499);
      expect(store.getState().avaliation.visible).toBe(open);
      await advance(1);
      expect(store.getState().avaliation.visible).toBe(false);
      expect(store.getState().bluetooth.final_time_modal).not.toBeNull();
      expect(store.ofType(AvaliationTypes.SET_VISIBLE).length).toBeGreaterThan(0);
      expect(posted('/dinamos/dinamos_salvar.php')[0].body).toMatchObject({
        DINAMO_UUID: 'AA:BB',
        DINAMO_NOME: 'Quorvel_v3 0077',
      });
      stop();
    },
  );
});

describe('online time', () => {
  const context = { language: () => 'PT', texts: () => buildDictionary('PT') };

  it('posts the stored day once 7 s after the first tick of a new day and restarts at 1', async () => {
    // A stored day before the faked today makes the first tick a change of day: the 4200 is set
    // aside for the post and the counter restarts at 1.
    await persistStorage({ tag: 'data', res: '2026-12-31' });
    await persistStorage({ tag: 'tempo', res: 4200 });
    const counter = createOnlineTimeCounter(context);
    await counter.tick();
    expect(await loadStorage('tempo')).toBe(1);
    expect(await loadStorage('data')).toBe('2027-01-01');
    // The second tick falls on the same day, so it only counts, from 1 to 2; the check for a
    // single post at the end shows that it scheduled none.
    await counter.tick();
    await advance(6999);
    expect(posted('/logs/log_tempo_online.php')).toHaveLength(0);
    await advance(1);
    await flush();
    expect(posted('/logs/log_tempo_online.php')[0].body).toMatchObject({
      txData: '2026-12-31',
      txDuracao: 4200,
      txIdioma: 'pt',
      txVersao: expect.stringMatching(/^v\./),
      txDevice: expect.objectContaining({ DEVICE_UUID: expect.any(String) }),
    });
    await advance(10000);
    expect(posted('/logs/log_tempo_online.php')).toHaveLength(1);
    expect(await loadStorage('tempo')).toBe(2);
  });

  it('loses no tick when the storage is slower than a tick', async () => {
    const mocked = jest.mocked(AsyncStorage.getItem);
    const read = mocked.getMockImplementation()!;
    const slow = mocked.mockImplementation(
      (key) => new Promise((resolve) => setTimeout(() => resolve(read(key)), 1500)),
    );
    const store = loopStore();
    const stop = startBackgroundLoop(store);
    await advance(5000);
    stop();
    // After the stop no new tick comes; these 30 s let the ones already begun finish their delayed
    // reads before the total is checked.
    await advance(30000);
    slow.mockImplementation(read);
    expect(await loadStorage('tempo')).toBe(5);
  });
});

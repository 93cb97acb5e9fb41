/*
 * Runs the permission gate and the store restore together and checks when each platform moves on
 * to 'Auth' or 'Main'. `startSequence` connects the gate's `onAllowed` to `restoreStore`, whose
 * route calls are collected in a list while the store records the actions. The permission check is
 * a mock, so a test sets the verdict and moves the fake clock to let the gate see it. A stored
 * session decides between the two routes, and the network mock decides whether a silent re-login
 * follows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import { partial } from '@test/fixtures/partial';
import { clearSecureStore } from '@test/fakes/secureStore';
import { resetLocalDatabase } from '@test/localDatabase';
import { createRecordingStore } from '@test/recordingStore';
import type { SessionUser } from '@/domain/records';
import { buildDictionary } from '@/i18n/checkLanguage';
import { Update } from '@/services/database';
import { persistStorage } from '@/services/storage/keyValue';
import { storeSavedCredentials } from '@/services/storage/savedCredentials';
import { saveSession } from '@/services/storage/session';
import { AuthTypes } from '@/store/slices/auth';
import { configsInitialState } from '@/store/slices/configs';
import { DashBoardTypes } from '@/store/slices/dashboard';
import { checkStartupPermissions } from '../permissionCheck';
import { startPermissionGate } from '../permissionGate';
import type { PermissionStatuses } from '../permissionStatuses';
import { forgetRestoreRun, restoreStore } from '../restore';
import { forgetSilentReLogin } from '../silentReLogin';

jest.mock('expo-secure-store', () => require('@test/fakes/secureStore'));
jest.mock('../permissionCheck', () => ({
  checkStartupPermissions: jest.fn(),
  checkBluetoothPermission: jest.fn(async () => 'granted'),
}));
jest.mock('../notificationPrompt', () => ({
  promptNotificationPermission: jest.fn(async () => {}),
}));

const checks = jest.mocked(checkStartupPermissions);
const fetchNet = jest.mocked(NetInfo.fetch);
/**
 * Kept so that `afterEach` can undo the platform a test writes into the shared Platform object.
 */
const os = Platform.OS;

const GRANTED: PermissionStatuses = {
  camera: 'granted',
  location: 'granted',
  storage: 'granted',
  bluetooth: 'granted',
};
const CAMERA_BLOCKED = { ...GRANTED, camera: 'blocked' };
/**
 * 'denied' can still be asked for again, unlike 'blocked', so these refusals do not hold the start
 * back.
 */
const REFUSED = { ...GRANTED, camera: 'denied', location: 'denied' };

const USER = partial<SessionUser>({
  ID_USUARIO: 7,
  USUARIO_EMAIL: 'ana@clinic.test',
  USUARIO_NOME: 'Ana',
  token: 'stored-token',
});

/** Lets the storage and SQLite promises run while the clock stands. */
async function flush() {
  for (let i = 0; i < 30; i++) await new Promise((resolve) => setImmediate(resolve));
}

async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
  await flush();
}

function startSequence(platform: string) {
  // Platform is changed along with the gate's `os` option, so that code which reads Platform.OS
  // agrees with the gate.
  Object.assign(Platform, { OS: platform });
  const store = createRecordingStore([]);
  const routes: string[] = [];
  const stop = startPermissionGate({
    dispatch: store.dispatch,
    os: platform,
    // Each go-ahead runs a whole restore, which adds its route, so the length of `routes` shows
    // how many restores got through.
    onAllowed: () => void restoreStore(store.dispatch, (route) => routes.push(route)),
  });
  const sheetOpen = () => store.getState().app.is_open_modal_permissions;
  return { store, routes, stop, sheetOpen };
}

/**
 * A silent re-login needs both parts: the session opens 'Main', and the saved email and password
 * fill the login request.
 */
async function storeSession() {
  await saveSession(USER);
  await storeSavedCredentials({ USUARIO_EMAIL: USER.USUARIO_EMAIL!, USUARIO_SENHA: 'secret1' });
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  resetLocalDatabase();
  await AsyncStorage.clear();
  clearSecureStore();
  // These two calls clear what the modules remember of an earlier run. Modules are loaded once per
  // test file, so the memory would otherwise carry over into the next test.
  forgetSilentReLogin();
  forgetRestoreRun();
  // mockReset also drops the call count, on which the tests for a single check and for none rely.
  checks.mockReset().mockResolvedValue(GRANTED);
  fetchNet.mockResolvedValue(partial({ isConnected: true, isInternetReachable: true }));
});
afterEach(() => {
  Object.assign(Platform, { OS: os });
  jest.useRealTimers();
});

describe('permission verdict on Android', () => {
  it.each([
    ['every permission granted', GRANTED],
    ['refusals that can still be asked', REFUSED],
  ])('restores at the first tick with %s', async (_name, statuses) => {
    checks.mockResolvedValue(statuses);
    const run = startSequence('android');
    // The first verdict comes at 1000 ms, not at mount: there is no route at 999 ms and one at
    // 1000 ms.
    await advance(999);
    expect(run.routes).toEqual([]);
    await advance(1);
    expect(run.routes).toEqual(['Auth']);
    expect(run.store.getState().permissions.permission_camera).toBe(statuses.camera);
    await advance(3000);
    // Three more seconds bring no further check: once the start is allowed on Android, the polling
    // ends.
    expect(checks).toHaveBeenCalledTimes(1);
    run.stop();
  });

  it('keeps the logo while the camera is blocked and restores once it is lifted', async () => {
    checks.mockResolvedValue(CAMERA_BLOCKED);
    const run = startSequence('android');
    // The blocked verdict arrives with the tick at 1000 ms and the sheet opens 700 ms later, so at
    // 1700 ms and not before.
    await advance(1699);
    expect(run.sheetOpen()).toBe(false);
    await advance(1);
    expect(run.sheetOpen()).toBe(true);
    await advance(3000);
    expect(run.routes).toEqual([]);

    checks.mockResolvedValue(GRANTED);
    // Polling goes on while the camera is blocked, so the lifted block is noticed within one 1000
    // ms period. The 5 s after it add no second route.
    await advance(1000);
    expect(run.sheetOpen()).toBe(false);
    expect(run.routes).toEqual(['Auth']);
    await advance(5000);
    expect(run.routes).toEqual(['Auth']);
    run.stop();
  });
});

describe('permission verdict on iOS and in the browser', () => {
  it('starts at once; a later block opens the sheet over it; lifting restores again, one re-login', async () => {
    await storeSession();
    checks.mockResolvedValue(CAMERA_BLOCKED);
    const run = startSequence('ios');
    await flush();
    // On iOS the restore does not wait for the verdict: the route is there before the clock has
    // moved, even with the camera blocked.
    expect(run.routes).toEqual(['Main']);
    await advance(1700);
    expect(run.sheetOpen()).toBe(true);

    checks.mockResolvedValue(GRANTED);
    await advance(1000);
    expect(run.sheetOpen()).toBe(false);
    // The lifted block runs the restore a second time, giving the second 'Main', but the re-login
    // and the notifications request stay at one each.
    expect(run.routes).toEqual(['Main', 'Main']);
    expect(run.store.ofType(AuthTypes.AUTH_REQUEST)).toHaveLength(1);
    expect(run.store.ofType(DashBoardTypes.NOTIFICATIONS_REQUEST)).toHaveLength(1);
    run.stop();
  });

  it('restores at mount in the browser and never polls', async () => {
    const run = startSequence('web');
    await flush();
    expect(run.routes).toEqual(['Auth']);
    await advance(5000);
    expect(checks).not.toHaveBeenCalled();
    run.stop();
  });
});

describe('session restore', () => {
  it('puts the session, the Config row language and settings, then re-logs in silently', async () => {
    await storeSession();
    // CONFIG_EXER_SOM ends up in the store as `alerta_sonoro` and CONFIG_EXER_CONTRACAO as
    // `tempo_contracao`, hence the true and 30 expected below.
    await Update(
      { id: '1', language: 'EN', CONFIG_EXER_SOM: true, CONFIG_EXER_CONTRACAO: 30 },
      'Config',
    );
    await persistStorage({
      tag: 'config_certifications',
      res: { USUARIO_CERTIFICACAO_CONSELHO: 'X' },
    });
    const run = startSequence('web');
    await flush();
    const state = run.store.getState();
    expect(run.routes).toEqual(['Main']);
    expect(state.auth.user?.ID_USUARIO).toBe(7);
    expect(state.configs.language).toBe('EN');
    expect(state.configs.current_language).toEqual(buildDictionary('EN'));
    expect(state.configs.alerta_sonoro).toBe(true);
    expect(state.configs.tempo_contracao).toBe(30);
    expect(state.dashboard.certifications).toEqual({ USUARIO_CERTIFICACAO_CONSELHO: 'X' });
    const types = run.store.actions.map((a) => a.type);
    // The notifications request follows the bearer: it goes after the session is put.
    expect(types.indexOf(DashBoardTypes.NOTIFICATIONS_REQUEST)).toBeGreaterThan(
      types.indexOf(AuthTypes.AUTH_REQUEST_SUCCESS),
    );
    expect(run.store.ofType(AuthTypes.AUTH_REQUEST)[0].payload).toEqual({
      payload: {
        USUARIO_EMAIL: 'ana@clinic.test',
        USUARIO_SENHA: 'secret1',
        txLoginTipo: 1,
        DEVICE_UUID: expect.any(String),
        txIdioma: 'pt',
      },
      isRequest: false,
    });
    run.stop();
  });

  it('keeps Portuguese and the default settings without a Config row', async () => {
    await storeSession();
    const run = startSequence('web');
    await flush();
    const { configs } = run.store.getState();
    expect(configs.current_language).toEqual(buildDictionary('PT'));
    expect(configs.tempo_contracao).toBe(configsInitialState.tempo_contracao);
    expect(configs.alerta_sonoro).toBe(configsInitialState.alerta_sonoro);
    run.stop();
  });

  it('opens Main offline without a login request', async () => {
    await storeSession();
    // Even with credentials stored, the missing connection holds back the login request, while
    // 'Main' opens from the stored session alone.
    fetchNet.mockResolvedValue(partial({ isConnected: false, isInternetReachable: false }));
    const run = startSequence('web');
    await flush();
    expect(run.routes).toEqual(['Main']);
    expect(run.store.ofType(AuthTypes.AUTH_REQUEST)).toHaveLength(0);
    run.stop();
  });

  it('sends no notifications request without a session', async () => {
    const run = startSequence('web');
    await flush();
    expect(run.routes).toEqual(['Auth']);
    expect(run.store.ofType(DashBoardTypes.NOTIFICATIONS_REQUEST)).toHaveLength(0);
    run.stop();
  });
});

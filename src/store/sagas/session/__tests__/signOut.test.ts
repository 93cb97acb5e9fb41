/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DevServer } from '../../../../../server';
import { stamp } from '../../../../../server/clock';
import type { Route, RouteContext } from '../../../../../server/http';
import { execucoesRoutes } from '../../../../../server/routes/execucoes';
import { postJson, startDevServer } from '@test/devServer';
import { demoPatients, executionUpload } from '@test/executionUploads';
import { resetLocalDatabase } from '@test/localDatabase';
import { createRecordingStore, waitUntil } from '@test/recordingStore';
import { buildDictionary } from '@/i18n/checkLanguage';
import { handleLinguage } from '@/services/language/handleLinguage';
import { restoreStore } from '@/services/startup/restore';
import { PT, demoLogin, sessionStore, signedOutAgainst } from '@test/session';
import { onToast, type Toast } from '@/services/toast/flashMessage';
import { navigate } from '@/services/navigation/navigate';
import { Api } from '@/services/api';
import { List, Update } from '@/services/database';
import { DEVICE_UUID_TAG } from '@/services/device/deviceUuid';
import { queueExecution } from '@/services/offlineQueue';
import { LOGOUT_OFFLINE_TEXT, logOut } from '@/services/session/logOut';
import { loadStorage, persistStorage } from '@/services/storage/keyValue';
import { loadSavedCredentials, storeSavedCredentials } from '@/services/storage/savedCredentials';
import { loadSession } from '@/services/storage/session';
import { AuthActions, AuthTypes } from '../../../slices/auth';
import { ConfigsActions } from '../../../slices/configs';
import { PermissionsActions } from '../../../slices/permissions';
import { QuestionnaireActions } from '../../../slices/questionnaires';
import { AuthSaga } from '../../AuthSaga';
import { EXECUTION_SAVE_PATH, LOGIN_PATH } from '@/services/api/endpoints';

// Covers the ways a session ends: by choice from the drawer, offline, alongside a running login,
// and after a 401. loggedIn signs in through the real worker and returns its store, and loggedOut
// waits for the RESET_ALL_AUTH that completes a sign-out. The save route refuses its second
// request, so an upload of several series ends partly done. Tests then compare what must survive
// on the device with what must be gone.
jest.mock('expo-secure-store', () => require('@test/fakes/secureStore'));
jest.mock('@/services/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/helpers/getTimeExecFunction', () => ({ getTimeExecFunction: jest.fn() }));

const realSave = execucoesRoutes.find((route) => route.path === EXECUTION_SAVE_PATH)!.handler;
/**
 * Counts requests to the save route, refused ones included; the setup returns it to zero so that
 * the second request of each test is the refused one.
 */
let saves = 0;
// The second series of the queue is refused; the others are stored.
const secondRefused: Route = {
  path: EXECUTION_SAVE_PATH,
  // Of three queued series, the first and third are stored and the second gets code -1, which
  // leaves one in the queue.
  handler: async (ctx: RouteContext) =>
    ++saves === 2 ? { status: 'fail', code: -1 } : realSave(ctx),
};

let server: DevServer;
let toasts: Toast[];
let stopToasts: () => void;

beforeEach(async () => {
  saves = 0;
  resetLocalDatabase();
  server = await startDevServer({ routes: [secondRefused] });
  await signedOutAgainst(server);
  jest.mocked(navigate).mockClear();
  toasts = [];
  // Subscribed last, so toasts raised during the setup aren't collected. The closing hook must
  // unsubscribe, or listeners would pile up from test to test.
  stopToasts = onToast((toast) => toasts.push(toast));
});

afterEach(async () => {
  stopToasts();
  await server.close();
});

/** A store logged in as the demo administrator through the login worker. */
async function loggedIn(body = demoLogin(server)) {
  const store = sessionStore([AuthSaga]);
  store.dispatch(AuthActions.auth_request(body, true));
  // Waiting for exactly one is right because each call creates a new store with an empty action
  // record.
  await waitUntil(() => store.ofType(AuthTypes.CANCEL_REQUEST).length === 1);
  expect(store.getState().auth.user).not.toBeNull();
  return store;
}

/**
 * Fits a store that signs out once; a second reset would make the count 2 and the wait would fail.
 */
const loggedOut = (store: ReturnType<typeof sessionStore>) =>
  waitUntil(() => store.ofType('RESET_ALL_AUTH').length === 1);

describe('signing out from the drawer', () => {
  it('uploads the queue first; a refused series stays with a warning, the settings stay', async () => {
    const store = await loggedIn();
    const [patient] = demoPatients(server);
    for (let i = 0; i < 3; i++) await queueExecution(executionUpload(patient));
    await Update({ ID_USUARIO: patient, USUARIO_NOME: 'Ana' }, 'Pacientes');
    // The device id belongs to the device, not to the account, so it is written here to show that
    // it outlives the sign-out.
    await persistStorage({ tag: DEVICE_UUID_TAG, res: 'browser-id' });
    store.dispatch(ConfigsActions.set_language('EN'));
    store.dispatch(PermissionsActions.set_permission_location('granted'));
    // The signature belongs to the session, unlike the language and the permission set above, and
    // must be gone afterwards.
    store.dispatch(
      QuestionnaireActions.set_photo_signature({
        uri: 'file://ink.png',
        type: 'image/png',
        name: 'ink.png',
        base64: 'aW5r',
      }),
    );
    // Kept by reference: the toBe checks below demand the very same objects, so a reset that
    // rebuilt these slices with equal values would fail.
    const configs = store.getState().configs;
    const permissions = store.getState().permissions;

    await logOut(store.getState, store.dispatch);
    await loggedOut(store);
    await waitUntil(() => store.getState().app.is_open);

    // One attempt per series: the refusal neither stops the rest of the queue nor causes a retry.
    // The single toast counts the successes, 3 - 1 = 2.
    expect(saves).toBe(3);
    expect(toasts.map((t) => t.message)).toEqual(['2 execuções sincronizadas']);
    expect(await List('ExecucaoOff')).toHaveLength(1);
    expect(await List('Pacientes')).toEqual([]);
    expect(store.getState().app).toMatchObject({
      type: 'warning',
      message: '1 execução não enviada fica guardada neste aparelho.',
    });
    expect(store.getState().configs).toBe(configs);
    expect(store.getState().permissions).toBe(permissions);
    expect(store.getState().questionnaires.photo_signature).toBeNull();
    expect(store.getState().auth.user).toBeNull();
    expect(await loadSession()).toBeNull();
    expect(await loadSavedCredentials()).toBeNull();
    expect(await loadStorage(DEVICE_UUID_TAG)).toBe('browser-id');
    // Nothing else may remain in plain storage. The language was set just by an action above, so
    // it has no key here.
    expect(await AsyncStorage.getAllKeys()).toEqual(['@quorvel:device_uuid']);
    expect(navigate).toHaveBeenLastCalledWith('Auth');
  });

  it('keeps the language chosen on the device through a new login and a restart', async () => {
    const store = await loggedIn();
    // Unlike the bare set_language action, this also keeps the choice on the device, which is what
    // the restart below depends on.
    await handleLinguage('EN', store.dispatch);
    await logOut(store.getState, store.dispatch);
    await loggedOut(store);
    // The sign-out empties this table, so the language can't be restored from it later.
    expect(await List('Config')).toEqual([]);

    await loggedIn();
    // The next account's configuration sync writes a row that holds no chosen language.
    await Update({ id: '1', CONFIG_EXER_SOM: true }, 'Config');
    // A store without sagas or earlier state acts as the restarted app; whatever it holds
    // afterwards came from restoreStore.
    const restarted = createRecordingStore([]);
    await restoreStore(restarted.dispatch, () => undefined);
    expect(restarted.getState().configs.language).toBe('EN');
    expect(restarted.getState().configs.current_language).toEqual(buildDictionary('EN'));
  });

  it('with an empty queue logs out at once, with no toast and no notice', async () => {
    const store = await loggedIn();
    await logOut(store.getState, store.dispatch);
    await loggedOut(store);
    expect(saves).toBe(0);
    expect(toasts).toEqual([]);
    expect(store.getState().app.is_open).toBe(false);
    // A login typed at once is not refused as offline.
    expect(store.getState().app.connect).toBe(true);
  });

  it('keeps the connection flag, so that a login typed at once is not refused as offline', async () => {
    const store = await loggedIn();
    await logOut(store.getState, store.dispatch);
    await loggedOut(store);
    expect(store.getState().app.connect).toBe(true);
    // Uses the same store, since a new one would start with its own connection flag and prove
    // nothing about the one the logout left.
    store.dispatch(AuthActions.auth_request(demoLogin(server), true));
    await waitUntil(() => store.getState().auth.user !== null);
  });

  it('offline: only the fixed Portuguese toast, and nothing is touched', async () => {
    const store = await loggedIn();
    // A changed dictionary separates the two texts: the title follows it and becomes 'Failure',
    // while the message stays the fixed constant.
    store.dispatch(ConfigsActions.set_current_language({ ...PT, failure: 'Failure' }));
    store.dispatch({ type: 'SET_STATE_CONNECTION', payload: false });
    await logOut(store.getState, store.dispatch);
    expect(toasts).toEqual([
      expect.objectContaining({
        title: 'Failure',
        message: LOGOUT_OFFLINE_TEXT,
        type: 'warning',
        duration: 2300,
      }),
    ]);
    // logOut returns before dispatching the logout, so the worker never starts and the stored
    // session stays.
    expect(store.ofType(AuthTypes.AUTH_LOGOUT)).toHaveLength(0);
    expect(await loadSession()).not.toBeNull();
  });
});

describe('the session watchers', () => {
  it('a logout started while a login runs does not stop the login', async () => {
    const store = sessionStore([AuthSaga]);
    store.dispatch(AuthActions.auth_request(demoLogin(server), true));
    // Dispatched straight after the login, while that is still waiting for the server. Both must
    // run to their end: the login still reports success and the logout still resets.
    store.dispatch(AuthActions.auth_logout());
    await waitUntil(() => store.ofType(AuthTypes.CANCEL_REQUEST).length === 1);
    await loggedOut(store);
    expect(store.ofType('AUTH_REQUEST_SUCCESS')).toHaveLength(1);
  });
});

describe('a 401 to a request with the bearer token', () => {
  // Both posts start together, so their 401 answers meet the same session. allSettled keeps a
  // rejection from failing the test, which looks at the consequences and not at the replies.
  const postWithStaleToken = () =>
    Promise.allSettled([
      Api.post(EXECUTION_SAVE_PATH, executionUpload(demoPatients(server)[0])),
      Api.post(EXECUTION_SAVE_PATH, executionUpload(demoPatients(server)[0])),
    ]);
  // Includes the login made by loggedIn, so tests compare with a count taken beforehand.
  const logins = () => server.requests.filter((r) => r.path === LOGIN_PATH).length;

  it('starts one silent re-login for two concurrent failures', async () => {
    const store = await loggedIn();
    const before = store.getState().auth.user!.token;
    // The token outlives its lifetime.
    const expired = Date.now() - (server.settings.tokenLifetimeDays + 1) * 24 * 3600 * 1000;
    server.db
      .prepare('UPDATE tokens SET created_at = ? WHERE token = ?')
      .run(stamp(new Date(expired)), before);
    const sent = logins();
    Api.setAuthorization(before);
    await postWithStaleToken();
    // The first closing step is from loggedIn, the second from the silent login.
    await waitUntil(() => store.ofType(AuthTypes.CANCEL_REQUEST).length === 2);
    expect(logins()).toBe(sent + 1);
    expect(store.getState().auth.user?.token).not.toBe(before);
    // The one request comes from the first, interactive login; the renewal doesn't load the data
    // again.
    expect(store.ofType('CONFIG_REQUEST')).toHaveLength(1);
  });

  it.each([
    ['the saved password is refused', 'changed1'],
    ['no password is saved', ''],
  ])('when %s, signs out with nao_autorizado', async (_name, password) => {
    const store = await loggedIn();
    // Replaces the credentials that the login has just saved, so the re-login can't succeed with
    // the right password.
    await storeSavedCredentials({
      USUARIO_EMAIL: server.settings.demoEmail,
      USUARIO_SENHA: password,
    });
    const sent = logins();
    Api.setAuthorization('stale0token');
    await postWithStaleToken();
    await loggedOut(store);
    await waitUntil(() => store.getState().app.is_open);
    // A saved but wrong password costs one login post, which is refused. Without a password no
    // post is made, and both cases end in the same sign-out.
    expect(logins()).toBe(sent + (password ? 1 : 0));
    expect(store.getState().app.message).toBe(PT.nao_autorizado);
    expect(store.getState().auth.user).toBeNull();
  });

  it('when another device has taken the account over, signs out with nao_autorizado', async () => {
    const store = await loggedIn();
    // The right password is saved, so the re-login can fail only because the other device holds
    // the account.
    await storeSavedCredentials({
      USUARIO_EMAIL: server.settings.demoEmail,
      USUARIO_SENHA: server.settings.demoPassword,
    });
    const takeOver = await postJson(
      server,
      LOGIN_PATH,
      demoLogin(server, { DEVICE_UUID: 'device-B', txLoginTipo: 2 }),
    );
    // If the take-over failed, the old token would still be valid and the rest would test nothing.
    expect(takeOver.data.status).toBe('success');
    // No token is set by hand here: the one from this device's login has become invalid through
    // the take-over.
    await postWithStaleToken();
    await loggedOut(store);
    await waitUntil(() => store.getState().app.is_open);
    expect(store.getState().app.message).toBe(PT.nao_autorizado);
    expect(store.getState().auth.user).toBeNull();
  });
});

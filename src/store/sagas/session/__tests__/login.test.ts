/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DevServer } from '../../../../../server';
import { fail, type Route } from '../../../../../server/http';
import { hashPassword } from '../../../../../server/passwords';
import { insertUser } from '../../../../../server/users';
import { postJson, startDevServer } from '@test/devServer';
import { demoPatients, executionUpload } from '@test/executionUploads';
import { secureItems } from '@test/fakes/secureStore';
import { resetLocalDatabase } from '@test/localDatabase';
import { waitUntil } from '@test/recordingStore';
import { PT, demoLogin, sessionStore, signedOutAgainst } from '@test/session';
import { confirmTakeOver, dismissTakeOver } from '@/components/notice/confirmTakeOver';
import { getTimeExecFunction } from '@/helpers/getTimeExecFunction';
import { navigate } from '@/services/navigation/navigate';
import { List, Update } from '@/services/database';
import { queueExecution } from '@/services/offlineQueue';
import { heldTakeOverCredentials } from '@/services/session/takeOverCredentials';
import { loadSavedCredentials } from '@/services/storage/savedCredentials';
import { loadSession } from '@/services/storage/session';
import { AuthActions, AuthTypes, type LoginCredentials } from '../../../slices/auth';
import { AuthSaga } from '../../AuthSaga';
import { LOGIN_TIMING } from '../login';
import { LOGIN_PATH } from '@/services/api/endpoints';

// Runs the login worker against a development server started anew for each test, and checks what
// it leaves in the store, in storage, in the local database and among the server's recorded
// requests. A test builds a store with the auth saga and calls logIn, which dispatches the request
// and returns once the worker has closed it with CANCEL_REQUEST. The login route is the real one
// unless a test sets forcedCode. Tests share the server variable and the module mocks, so the
// setup resets both before each run.
jest.mock('expo-secure-store', () => require('@test/fakes/secureStore'));
jest.mock('@/services/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/helpers/getTimeExecFunction', () => ({ getTimeExecFunction: jest.fn() }));
// The other exports stay real and just the id is fixed. It has to differ from the 'device-B' that
// useOnOtherDevice sends, or the server would see one device where the tests need two.
jest.mock('@/services/device/deviceUuid', () => ({
  ...jest.requireActual('@/services/device/deviceUuid'),
  getDeviceUuid: async () => 'device-A',
}));

/**
 * Null lets the real route answer; a number makes the next logins fail with that code. The setup
 * puts it back to null so that a code can't leak into the following test.
 */
let forcedCode: number | null = null;
let server: DevServer;

// Codes the seeded data cannot produce are answered by hand; the rest by the real route.
const scriptedLogin = (real: Route): Route => ({
  ...real,
  // The variable is read on each request, not when the route is built, so a test can set it after
  // the server has started. With 7 the reply is fail(7) and the real handler isn't run.
  handler: (ctx) => (forcedCode === null ? real.handler(ctx) : fail(forcedCode)),
});

beforeEach(async () => {
  forcedCode = null;
  resetLocalDatabase();
  const { acessoRoutes } = jest.requireActual('../../../../../server/routes/acesso');
  const real = (acessoRoutes as Route[]).find((route) => route.path === LOGIN_PATH)!;
  server = await startDevServer({ routes: [scriptedLogin(real)] });
  // Needs the running server, so it comes after the start. The mocks are cleared after it, which
  // keeps calls made during the setup out of the counts.
  await signedOutAgainst(server);
  // The mock functions live as long as the module. Without clearing, calls from an earlier test
  // would break checks such as not.toHaveBeenCalled or the exact list of timings.
  jest.mocked(navigate).mockClear();
  jest.mocked(getTimeExecFunction).mockClear();
});

afterEach(() => server.close());

/**
 * Filters afresh on each call and reads the current server variable, so it also works after a test
 * has replaced the server.
 */
const loginPosts = () => server.requests.filter((request) => request.path === LOGIN_PATH);
/**
 * The third argument of each recorded call is the label that the tests compare with LOGIN_TIMING.
 */
const timings = () => jest.mocked(getTimeExecFunction).mock.calls.map((call) => call[2]);

/** Dispatches one login and waits for the worker's closing step. */
async function logIn(
  store: ReturnType<typeof sessionStore>,
  body: LoginCredentials,
  isRequest: boolean,
) {
  // Counting from the present number lets one store log in several times: a second login starts at
  // 1 and waits for 2.
  const before = store.ofType(AuthTypes.CANCEL_REQUEST).length;
  store.dispatch(AuthActions.auth_request(body, isRequest));
  await waitUntil(() => store.ofType(AuthTypes.CANCEL_REQUEST).length > before);
  // CANCEL_REQUEST must already have lowered the busy flag, whether the login succeeded, was
  // refused or failed.
  expect(store.getState().auth.loading_auth).toBe(false);
}

/** Another device holds the demo account (taking it over when asked). */
const useOnOtherDevice = (txLoginTipo = 1) =>
  postJson(server, LOGIN_PATH, demoLogin(server, { DEVICE_UUID: 'device-B', txLoginTipo }));

/** Polls an asynchronous check until it passes. */
async function eventually(check: () => Promise<boolean>) {
  // The check runs repeatedly and once more for the assertion, so it must be a plain read without
  // side effects.
  await waitUntil(check);
  expect(await check()).toBe(true);
}

describe('a login that succeeds', () => {
  it('interactive: stores the session apart from its token, then the first load and Main', async () => {
    const store = sessionStore([AuthSaga]);
    await logIn(store, demoLogin(server), true);

    const user = store.getState().auth.user!;
    expect(user.token).toEqual(expect.any(String));
    // The stored session record lacks the token, yet loadSession returns the full user, so it has
    // to add the token from another place.
    expect(JSON.parse((await AsyncStorage.getItem('@quorvel:auth'))!)).not.toHaveProperty('token');
    expect(await loadSession()).toEqual(user);
    expect(await loadSavedCredentials()).toEqual({
      USUARIO_EMAIL: server.settings.demoEmail,
      USUARIO_SENHA: server.settings.demoPassword,
    });
    // Every key is read and the values are joined into one string, so a token or password written
    // in plain form under an unexpected key would fail the test too.
    const keys = await AsyncStorage.getAllKeys();
    const stored = (await AsyncStorage.multiGet(keys)).map(([, value]) => value).join();
    expect(stored).not.toContain(user.token);
    expect(stored).not.toContain(server.settings.demoPassword);

    // Other actions may come in between; only the order of these five matters. As the whole list
    // is compared, a second CONFIG_REQUEST would fail as well as a wrong order.
    const order = store.actions
      .map((a) => a.type)
      .filter((type) =>
        [
          'AUTH_REQUEST_SUCCESS',
          'CONFIG_REQUEST',
          'PACIENTE_REQUEST',
          'SET_AVATAR_REGISTER',
          'CANCEL_REQUEST',
        ].includes(type),
      );
    expect(order).toEqual([
      'AUTH_REQUEST_SUCCESS',
      'CONFIG_REQUEST',
      'PACIENTE_REQUEST',
      'SET_AVATAR_REGISTER',
      'CANCEL_REQUEST',
    ]);
    expect(navigate).toHaveBeenCalledWith('Main');
    expect(timings()).toEqual([LOGIN_TIMING]);
  });

  it('silent: refreshes the session without the first load and without moving', async () => {
    // The connection flag is down, yet the login goes through: it stops an interactive login, as
    // the offline test below shows, but not a silent one.
    const store = sessionStore([AuthSaga], { connected: false });
    await logIn(store, demoLogin(server), false);
    expect(store.getState().auth.user?.token).toEqual(expect.any(String));
    expect(store.ofType('CONFIG_REQUEST')).toHaveLength(0);
    expect(store.ofType('PACIENTE_REQUEST')).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('uploads the series queued on the device', async () => {
    // Queued before the login, so that the login is what starts the upload.
    await queueExecution(executionUpload(demoPatients(server)[0]));
    const store = sessionStore([AuthSaga]);
    await logIn(store, demoLogin(server), true);
    // The login's closing step doesn't prove that the upload has ended, hence the polling. The
    // request count after it shows that the series was sent once, not repeated.
    await eventually(async () => ((await List('ExecucaoOff')) ?? []).length === 0);
    expect(
      server.requests.filter((r) => r.path === '/execucoes/execucoes_adicionar.php'),
    ).toHaveLength(1);
  });
});

describe('a login refused because the account is in use on another device', () => {
  it('interactive: asks without an icon, holds the password in memory only; confirm takes over', async () => {
    // An ordinary login is enough here, because this device hasn't signed in yet and the account
    // is free.
    await useOnOtherDevice();
    const store = sessionStore([AuthSaga]);
    await logIn(store, demoLogin(server), true);

    const { app, auth } = store.getState();
    expect(app).toMatchObject({
      is_open: true,
      type: 'none',
      message: PT.login_request_error_other_acesss,
      IS_LOGIN2: true,
    });
    expect(auth.temp_email).toBe(server.settings.demoEmail);
    // The password isn't saved until a login succeeds. At this point it must be absent from secure
    // storage too and exist just in the held credentials.
    expect(await loadSavedCredentials()).toBeNull();
    expect([...secureItems().values()].join()).not.toContain(server.settings.demoPassword);
    expect(heldTakeOverCredentials()?.USUARIO_SENHA).toBe(server.settings.demoPassword);

    const sent = loginPosts().length;
    await expect(confirmTakeOver(store.getState, store.dispatch)).resolves.toBe(true);
    // Signed in by that one take-over post: the server took the held password.
    await waitUntil(() => store.getState().auth.user !== null);
    expect(loginPosts()).toHaveLength(sent + 1);
    // The server records the password as '[redacted]', so this comparison can't prove which
    // password was sent; the successful sign-in does. The type 2 marks the post as a take-over.
    expect(loginPosts().at(-1)?.body).toEqual(
      demoLogin(server, { txLoginTipo: 2, USUARIO_SENHA: '[redacted]' }),
    );
    expect(store.getState().app.is_open).toBe(false);
    expect(heldTakeOverCredentials()).toBeNull();
  });

  it('interactive: cancel forgets the password and sends nothing', async () => {
    await useOnOtherDevice();
    const store = sessionStore([AuthSaga]);
    await logIn(store, demoLogin(server), true);
    dismissTakeOver(store.dispatch);
    const sent = loginPosts().length;
    // After a dismissal there are no held credentials, so confirming resolves to false instead of
    // posting a login.
    await expect(confirmTakeOver(store.getState, store.dispatch)).resolves.toBe(false);
    expect(loginPosts()).toHaveLength(sent);
    expect(heldTakeOverCredentials()).toBeNull();
    expect(await loadSavedCredentials()).toBeNull();
  });

  it('silent: logs the device out, keeps both queued series, empties the rest', async () => {
    const store = sessionStore([AuthSaga]);
    await logIn(store, demoLogin(server), true);
    const [patient] = demoPatients(server);
    await queueExecution(executionUpload(patient));
    await queueExecution(executionUpload(patient));
    // This row shows that the logout clears patient data while the two queued series in
    // ExecucaoOff survive it.
    await Update({ ID_USUARIO: patient, USUARIO_NOME: 'Ana' }, 'Pacientes');
    // This device already holds the account from the login above, so the other one has to take it
    // over with type 2.
    await useOnOtherDevice(2);

    await logIn(store, demoLogin(server), false);
    // The refusal leads to a logout that may still be running when the login closes. The reset
    // comes first and the notice after it, so both are awaited before anything is read.
    await waitUntil(() => store.ofType('RESET_ALL_AUTH').length === 1);
    await waitUntil(() => store.getState().app.is_open);

    expect(store.getState().auth.user).toBeNull();
    expect(await List('ExecucaoOff')).toHaveLength(2);
    expect(await List('Pacientes')).toEqual([]);
    expect(await loadSession()).toBeNull();
    expect(await loadSavedCredentials()).toBeNull();
    expect(navigate).toHaveBeenLastCalledWith('Auth');
    expect(store.getState().app.message).toBe(
      '2 execuções não enviadas ficam guardadas neste aparelho.',
    );
    // The stop leaves no timing record.
    expect(timings()).toEqual([LOGIN_TIMING]);
  });
});

describe('a login that does not get in', () => {
  it.each([
    ['code -1', -1, PT.login_request_error],
    ['code 7', 7, ''],
  ])('%s opens the warning notice with its text', async (_name, code, message) => {
    forcedCode = code;
    const store = sessionStore([AuthSaga]);
    await logIn(store, demoLogin(server), true);
    expect(store.getState().app).toMatchObject({ is_open: true, type: 'warning', message });
    expect(store.getState().auth.user).toBeNull();
  });

  it('a wrong password (code 1) and an unconfirmed account (code 2) show their texts', async () => {
    // The account exists with a correct password but is unconfirmed, so its refusal can't be
    // mistaken for a wrong password.
    insertUser(
      server.db,
      server.demo.accountId,
      { USUARIO_EMAIL: 'new@clinic.test' },
      {
        email: 'new@clinic.test',
        passwordHash: await hashPassword('secret1'),
        confirmed: false,
      },
    );
    const store = sessionStore([AuthSaga]);
    await logIn(store, demoLogin(server, { USUARIO_SENHA: 'wrong1' }), true);
    expect(store.getState().app.message).toBe(PT.login_request_error_email);
    await logIn(
      store,
      demoLogin(server, { USUARIO_EMAIL: 'new@clinic.test', USUARIO_SENHA: 'secret1' }),
      true,
    );
    expect(store.getState().app.message).toBe(PT.login_request_error_validade);
    expect(await loadSavedCredentials()).toBeNull();
    // A refused interactive login is still timed, which gives two records for two attempts.
    expect(timings()).toEqual([LOGIN_TIMING, LOGIN_TIMING]);
  });

  it.each([
    ['HTTP 500', { httpStatus: 500, body: { status: 'fail' } }, PT.login_request_error],
    ['HTTP 404', { httpStatus: 404, body: { status: 'fail' } }, PT.erro_servidor],
  ])('a request failing with %s shows the mapped text', async (_name, reply, message) => {
    await server.close();
    // Assigned to the shared variable so that the closing hook stops this server and not the one
    // already closed. The sign-out setup is repeated because it was first done against the old
    // server.
    server = await startDevServer({
      routes: [{ path: LOGIN_PATH, public: true, handler: () => reply }],
    });
    await signedOutAgainst(server);
    const store = sessionStore([AuthSaga]);
    await logIn(store, demoLogin(server), true);
    expect(store.getState().app).toMatchObject({ type: 'warning', message });
  });

  it('a server that is down shows the general login failure, never the raw error', async () => {
    await server.close();
    const store = sessionStore([AuthSaga]);
    await logIn(store, demoLogin(server), true);
    expect(store.getState().app.message).toBe(PT.login_request_error);
    // Gives the closing hook a running server to close.
    server = await startDevServer();
  });

  it('offline: refuses before any request and leaves no timing record', async () => {
    const store = sessionStore([AuthSaga], { connected: false });
    await logIn(store, demoLogin(server), true);
    expect(store.getState().app.message).toBe(PT.nao_possivel_concluir_login);
    // The refusal still ends with CANCEL_REQUEST, or logIn would never return, but no post reaches
    // the server.
    expect(loginPosts()).toHaveLength(0);
    expect(timings()).toEqual([]);
  });

  it('a login replaced by a newer one lowers the busy flag once both ended', async () => {
    const store = sessionStore([AuthSaga]);
    // Dispatched without waiting, so the next login arrives while this one is still running.
    store.dispatch(AuthActions.auth_request(demoLogin(server, { USUARIO_SENHA: 'wrong1' }), true));
    await logIn(store, demoLogin(server), true);
    // logIn returns at the first closing step after its dispatch, which may belong to either
    // login. Waiting for two proves that the replaced one also closed, and that its closing left
    // the flag down.
    await waitUntil(() => store.ofType(AuthTypes.CANCEL_REQUEST).length === 2);
    expect(store.getState().auth.loading_auth).toBe(false);
    expect(store.getState().auth.user).not.toBeNull();
  });
});

/** @jest-environment node */
import type { DevServer } from '../../../../../server';
import type { Route, RouteContext } from '../../../../../server/http';
import { acessoRoutes } from '../../../../../server/routes/acesso';
import { postJson, startDevServer } from '@test/devServer';
import { resetLocalDatabase } from '@test/localDatabase';
import { waitUntil } from '@test/recordingStore';
import { demoLogin, sessionStore, signedOutAgainst } from '@test/session';
import { logOut } from '@/services/session/logOut';
import { setLogSink } from '@/services/logging/logger';
import { AuthActions, AuthTypes } from '../../../slices/auth';
import { AuthSaga } from '../../AuthSaga';
import { LOGIN_PATH, LOGOUT_PATH } from '@/services/api/endpoints';

// Jest hoists these mocks above the imports, so the factory must call require itself; an imported
// binding would not be ready when it runs.
jest.mock('expo-secure-store', () => require('@test/fakes/secureStore'));
jest.mock('@/services/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/helpers/getTimeExecFunction', () => ({ getTimeExecFunction: jest.fn() }));

type Revoke = 'real' | 'hang' | 'missing' | 'drop' | 'unauthorized';
/**
 * Read by the handler at each request, not when the server starts, so a test can still change it
 * after beforeEach.
 */
let revoke: Revoke = 'real';
/**
 * Does nothing until a 'hang' request stores its resolver here, which lets afterEach call it after
 * any test.
 */
let release: () => void = () => undefined;

/** The revoke route as the test says: the server's own, one that never answers, 404, ... */
function scriptedRevoke(real: Route): Route {
  return {
    path: LOGOUT_PATH,
    handler: async (ctx: RouteContext) => {
      switch (revoke) {
        case 'hang':
          // Parks the reply until release runs in afterEach, so the client gets no answer while
          // the test makes its checks.
          await new Promise<void>((resolve) => (release = resolve));
          return { status: 'success' };
        case 'missing':
          return { httpStatus: 404, body: { status: 'fail' } };
        case 'unauthorized':
          return { httpStatus: 401, body: { status: 'fail' } };
        case 'drop':
          // With the socket destroyed the client sees a broken connection; the object returned
          // next cannot reach it.
          ctx.req.socket.destroy();
          return { status: 'success' };
        default:
          return real.handler(ctx);
      }
    },
  };
}

let server: DevServer;
let logs: string[];

beforeEach(async () => {
  revoke = 'real';
  logs = [];
  setLogSink((line) => logs.push(line));
  resetLocalDatabase();
  server = await startDevServer({
    routes: [scriptedRevoke(acessoRoutes.find((route) => route.path === LOGOUT_PATH)!)],
  });
  await signedOutAgainst(server);
});

afterEach(async () => {
  // Must come before close, so that no handler is still parked while the server shuts down.
  // Resolving a promise a second time has no effect.
  release();
  await server.close();
});

async function signedInStore() {
  const store = sessionStore([AuthSaga]);
  store.dispatch(AuthActions.auth_request(demoLogin(server), true));
  // login puts this action in its finally block, after auth_success, so by then the state holds
  // the user and the token.
  await waitUntil(() => store.ofType(AuthTypes.CANCEL_REQUEST).length === 1);
  return { store, token: store.getState().auth.user!.token! };
}

const revokes = () => server.requests.filter((r) => r.path === LOGOUT_PATH);

it('the sign-out ends its token on the server', async () => {
  const { store, token } = await signedInStore();
  await logOut(store.getState, store.dispatch);
  await waitUntil(() => store.ofType('RESET_ALL_AUTH').length === 1);
  const status = async () =>
    (await postJson(server, '/sync/sync_protocolos.php', {}, token)).status;
  // signOut does not wait for revokeToken, so the token may still work for a moment after the
  // resets; hence the polling. These requests go to another path and do not add to revokes().
  await waitUntil(async () => (await status()) === 401);
  expect(revokes()).toHaveLength(1);
  expect(await status()).toBe(401);
});

it.each<Revoke>(['hang', 'missing', 'drop', 'unauthorized'])(
  'a revoke that gets %s neither holds the sign-out nor signs in again',
  async (kind) => {
    revoke = kind;
    const { store } = await signedInStore();
    await logOut(store.getState, store.dispatch);
    await waitUntil(() => store.ofType('RESET_ALL_AUTH').length === 1);
    expect(store.getState().auth.user).toBeNull();
    await waitUntil(() => revokes().length === 1);
    // A revoke that hangs has no outcome yet, so there is no log line to wait for.
    if (kind !== 'hang')
      await waitUntil(() => logs.some((l) => l.startsWith('session token not revoked')));
    // The one login is that of signedInStore. The silent re-login runs login() directly and
    // dispatches no AUTH_REQUEST, so this count of server requests would reveal it where the
    // action count below would not.
    expect(server.requests.filter((r) => r.path === LOGIN_PATH)).toHaveLength(1);
    expect(store.ofType(AuthTypes.AUTH_REQUEST)).toHaveLength(1);
  },
);

/** @jest-environment node */
import type { DevServer } from '../../../../../server';
import type { Route, RouteContext } from '../../../../../server/http';
import { execucoesRoutes } from '../../../../../server/routes/execucoes';
import { postJson, startDevServer } from '@test/devServer';
import { demoPatients, executionUpload, storedExecutions } from '@test/executionUploads';
import { loose } from '@test/fixtures/partial';
import { resetLocalDatabase } from '@test/localDatabase';
import { waitUntil } from '@test/recordingStore';
import { PT, demoLogin, sessionStore, signedOutAgainst } from '@test/session';
import { List } from '@/services/database';
import { checkExecutionUpload } from '@/services/offlineQueue';
import { logOut } from '@/services/session/logOut';
import { settings } from '@/services/buildSettings';
import { AppActions } from '../../../slices/app';
import { AuthActions, AuthTypes, type LoginCredentials } from '../../../slices/auth';
import { AvaliationActions, AvaliationTypes } from '../../../slices/avaliation';
import { AuthSaga } from '../../AuthSaga';
import { AvaliationSaga } from '../../AvaliationSaga';
import { EXECUTION_SAVE_PATH } from '@/services/api/endpoints';

// Follows one queue of unsent series through three sessions on the same device and server. The
// first account measures two series offline and signs out while saving fails, a second account
// logs in and out, and then the first returns. The series must stay in the local queue untouched
// by the second session and be sent in the third. The failing switch decides whether the save
// route works, and the recorded requests show who sent what.
jest.mock('expo-secure-store', () => require('@test/fakes/secureStore'));
jest.mock('@/services/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/helpers/getTimeExecFunction', () => ({ getTimeExecFunction: jest.fn() }));

/**
 * Taken once from the real route, so that a working save stores rows just as the server does.
 */
const realSave = execucoesRoutes.find((route) => route.path === EXECUTION_SAVE_PATH)!.handler;
let failing = false;
const save: Route = {
  path: EXECUTION_SAVE_PATH,
  // The switch is read on each request, so the test can break and repair saving while the server
  // runs.
  handler: (ctx: RouteContext) =>
    failing ? { httpStatus: 500, body: { status: 'fail' } } : realSave(ctx),
};
/**
 * Stands in for the chat webhook. Its answer doesn't matter; the server's request log shows
 * whether a report was posted.
 */
const chat: Route = { path: '/test/chat', public: true, handler: () => ({ ok: true }) };

let server: DevServer;
const savePosts = () => server.requests.filter((r) => r.path === EXECUTION_SAVE_PATH);
const reports = () => server.requests.filter((r) => r.path === '/test/chat');

beforeEach(async () => {
  failing = false;
  resetLocalDatabase();
  server = await startDevServer({ routes: [save, chat] });
  // The address contains the server's base URL, so it can be set only after the start. The
  // settings object is shared, which is why the closing hook blanks it again.
  settings.chatWebhookUrl = `${server.baseUrl}/test/chat`;
  await signedOutAgainst(server);
});

afterEach(async () => {
  settings.chatWebhookUrl = '';
  await server.close();
});

/** Logs in through the worker and waits for the upload the login starts. */
async function logIn(store: ReturnType<typeof sessionStore>, body: LoginCredentials) {
  const before = store.ofType(AuthTypes.CANCEL_REQUEST).length;
  store.dispatch(AuthActions.auth_request(body, true));
  await waitUntil(() => store.ofType(AuthTypes.CANCEL_REQUEST).length === before + 1);
  const user = store.getState().auth.user!;
  // Guards against reading a user left over from the previous account in the same store.
  expect(user.USUARIO_EMAIL).toBe(body.USUARIO_EMAIL);
  // A call made while the login's upload runs waits for it.
  await checkExecutionUpload(PT, user);
  return user;
}

async function signOutNow(store: ReturnType<typeof sessionStore>) {
  const before = store.ofType('RESET_ALL_AUTH').length;
  await logOut(store.getState, store.dispatch);
  await waitUntil(() => store.ofType('RESET_ALL_AUTH').length === before + 1);
  // An interactive login is refused while this flag is down, so it is raised for the next logIn.
  store.dispatch(AppActions.set_state_connection(true));
}

/** The texts of the notices shown so far. */
const notices = (store: ReturnType<typeof sessionStore>) =>
  store.ofType('SET_MODAL_VISIBLE').map((a) => (a.payload as { message: string }).message);

it('keeps queued series with the user who measured them across another account’s session', async () => {
  const clinic = { USUARIO_NOME: 'Other Clinic', USUARIO_SENHA: 'other1234' };
  const otherEmail = 'other@example.com';
  // Registers the second account through the server's own sign-up route, so both accounts can log
  // in on one server.
  await postJson(server, '/acesso/acesso_cadastro.php', { ...clinic, USUARIO_EMAIL: otherEmail });
  const store = sessionStore([AuthSaga, AvaliationSaga]);
  const [patient] = demoPatients(server);

  await logIn(store, demoLogin(server));
  // While the flag is down, new series go to the local queue instead of to the server.
  store.dispatch(AppActions.set_state_connection(false));
  store.dispatch(AvaliationActions.set_current_patient(loose({ ID_USUARIO: patient })));
  // Different times tell the two series apart, so the last check can prove that both arrived and
  // in which order.
  for (const time of [4, 5]) {
    store.dispatch(
      AvaliationActions.add_execucao_request(executionUpload(patient, { EXECUCAO_TEMPO: time })),
    );
  }
  // Each request closes with its own cancel action; the queue is complete only after the second.
  await waitUntil(() => store.ofType(AvaliationTypes.CANCEL_EXECUCAO_REQUEST).length === 2);
  expect(await List('ExecucaoOff')).toHaveLength(2);
  // Offline, logOut would stop before signing out. The connection is therefore up and the server
  // itself fails, which leaves both series queued.
  store.dispatch(AppActions.set_state_connection(true));
  failing = true;
  await signOutNow(store);
  await waitUntil(() => notices(store).length === 1);
  expect(notices(store)).toEqual(['2 execuções não enviadas ficam guardadas neste aparelho.']);
  // Failed attempts are recorded as well, so the later check compares with this count, not with
  // zero.
  const postsOfFirst = savePosts().length;
  // Saving works again before the second account logs in. Its session would therefore deliver the
  // series if the queue weren't kept per user.
  failing = false;

  await logIn(
    store,
    demoLogin(server, { USUARIO_EMAIL: otherEmail, USUARIO_SENHA: clinic.USUARIO_SENHA }),
  );
  await signOutNow(store);
  // Means something because logIn waits for the upload check: the second account had its chance to
  // send and posted nothing.
  expect(savePosts()).toHaveLength(postsOfFirst);
  expect(reports()).toEqual([]);
  expect(await List('ExecucaoOff')).toHaveLength(2);

  await logIn(store, demoLogin(server));
  // The stored times come back as strings, in the order in which they were measured.
  expect(storedExecutions(server).map((row) => row.EXECUCAO_TEMPO)).toEqual(['4', '5']);
  expect(await List('ExecucaoOff')).toEqual([]);
  expect(reports()).toEqual([]);
  // The other account's sign-out kept none of its own, so it said nothing.
  expect(notices(store)).toHaveLength(1);
});

/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { DevServer } from '../../../../server';
import { fail, type Route } from '../../../../server/http';
import { acessoRoutes } from '../../../../server/routes/acesso';
import type { SessionUser } from '@/domain/records';
import { Api } from '@/services/api';
import { setLogSink } from '@/services/logging/logger';
import {
  loadSavedCredentials,
  removeSavedCredentials,
  storeSavedCredentials,
} from '@/services/storage/savedCredentials';
import { loadSession, saveSession } from '@/services/storage/session';
import { onToast, type Toast } from '@/services/toast/flashMessage';
import { useServerAsDemo } from '@test/apiAgainst';
import { startDevServer } from '@test/devServer';
import { fakeBackKey } from '@test/fakes/backKey';
import { partial } from '@test/fixtures/partial';
import { renderAccountPanel } from '@test/render/accountPanel';
import { PASSWORD_CHANGE_PATH } from '@/services/api/endpoints';

// Jest lifts this call above the imports, so the fake is required inside the factory, where no
// imported name is available yet.
jest.mock('expo-secure-store', () => require('@test/fakes/secureStore'));

/**
 * The real handler is looked up by path so that the test route can fall back on it. If the path
 * had no route, reading its handler would throw while the file loads.
 */
const realChange = acessoRoutes.find((route) => route.path === PASSWORD_CHANGE_PATH)!.handler;
/**
 * Read on each request, so a test can switch the answer after the server has started.
 */
let reply: 'real' | 'fail' | 'other' | 'broken' = 'real';
const testRoutes: Route[] = [
  {
    path: PASSWORD_CHANGE_PATH,
    handler: (ctx) => {
      if (reply === 'fail') return fail();
      if (reply === 'other') return { status: 'pending' };
      // Unlike the first case, this one sends the failure body under HTTP status 400.
      if (reply === 'broken') return { httpStatus: 400, body: fail() };
      return realChange(ctx);
    },
  },
];

let server: DevServer;
let toasts: Toast[];
let stopToasts: () => void;
let backKey: ReturnType<typeof fakeBackKey>;
let password: string;
let token: string;

beforeEach(async () => {
  // The server comes first, because the credentials and the token below are taken from it.
  server = await startDevServer({ routes: testRoutes });
  setLogSink(() => undefined);
  reply = 'real';
  password = server.settings.demoPassword;
  await storeSavedCredentials({
    USUARIO_EMAIL: server.settings.demoEmail,
    USUARIO_SENHA: password,
  });
  token = await useServerAsDemo(server);
  // Empties the log in place, so requests made during this setup don't count in a test.
  server.requests.length = 0;
  toasts = [];
  stopToasts = onToast((toast) => toasts.push(toast));
  backKey = fakeBackKey();
});
afterEach(async () => {
  stopToasts();
  backKey.restore();
  await server.close();
});

const SYNC_PROTOCOLS_PATH = '/sync/sync_protocolos.php';
/**
 * Filters by path alone; the method is checked separately in the success test.
 */
const sent = () => server.requests.filter((request) => request.path === PASSWORD_CHANGE_PATH);
const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
const type = (testId: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testId), text);

async function openPasswordPage() {
  const user = partial<SessionUser>({
    ID_USUARIO: server.demo.adminId,
    USUARIO_EMAIL: server.settings.demoEmail,
    USUARIO_NOME: 'Demo',
    token,
  });
  // The session is written to storage as well as given to the store, since the success test later
  // compares the token in both.
  await saveSession(user);
  const store = await renderAccountPanel(user);
  await press('my_profile');
  await press('alter_password');
  // Throws if the page didn't open, so a navigation problem shows up here and not in a later step.
  screen.getByTestId('alter_password_title');
  return store;
}

/**
 * The confirmation repeats the new password unless a test passes another.
 */
async function submit(current: string, next: string, confirmation = next) {
  await type('current_password', current);
  await type('new_password', next);
  await type('new_password_confirm', confirmation);
  await press('save');
}

const toastMessages = () => toasts.map((toast) => toast.message);

describe('the password change', () => {
  // The current password is given as a function because the table is built before the setup has
  // assigned it. The first two rows fail on length with five characters where six are needed: the
  // first five of the right password, then '12345'. The third is long enough and fails on the
  // mismatch, which is why the expected message depends on comparing the two entries.
  it.each([
    ['a right but short current password', () => password.slice(0, 5), 'nova-senha', 'nova-senha'],
    ['a short new password', () => password, '12345', '12345'],
    ['a differing confirmation', () => password, 'nova-senha', 'outra-senha'],
  ])('refuses %s without a request', async (_case, current, next, confirmation) => {
    await openPasswordPage();
    await submit(current(), next, confirmation);
    const message = confirmation !== next ? 'As senhas devem corresponder' : 'No mínimo 6 dígitos';
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(sent()).toEqual([]);
  });

  it('refuses a wrong current password against the saved login, sending nothing', async () => {
    await openPasswordPage();
    // Ten characters, so it passes the length check and the refusal must come from the comparison
    // with the saved login.
    await submit('errada-123', 'nova-senha');
    await waitFor(() => expect(toastMessages()).toEqual(['Senha atual inválida.']));
    expect(sent()).toEqual([]);
  });

  // An answer of "fail" and an unknown status lead to the same message, while an HTTP error gets
  // the general request message. In the three cases the page stays open and the saved login keeps
  // the old password.
  it.each([
    ['"fail"', 'fail' as const, 'Houve um erro ao tentar alterar sua senha.'],
    ['another status', 'other' as const, 'Houve um erro ao tentar alterar sua senha.'],
    ['an HTTP 400', 'broken' as const, 'Não conseguimos processar a solicitação'],
  ])('on %s shows the failure and keeps the saved password', async (_case, kind, message) => {
    reply = kind;
    await openPasswordPage();
    await submit(password, 'nova-senha');
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ title: 'Falha', message, type: 'danger' });
    screen.getByTestId('alter_password_title');
    expect((await loadSavedCredentials())?.USUARIO_SENHA).toBe(password);
  });

  it('on success saves the new password; the old one is then refused', async () => {
    const store = await openPasswordPage();
    await submit(password, 'nova-senha');
    await waitFor(() => expect(toastMessages()).toEqual(['Sua senha foi alterada com sucesso.']));
    // The server ended the old token; the session goes on under the fresh one it answered.
    const fresh = store.getState().auth.user?.token;
    // The token must be a new one, and the stored session must hold the same one as the store; the
    // sync call then shows that the API client is accepted after the change.
    expect(fresh).toEqual(expect.any(String));
    expect(fresh).not.toBe(token);
    expect((await loadSession())?.token).toBe(fresh);
    expect((await Api.post(SYNC_PROTOCOLS_PATH, {})).status).toBe(200);
    screen.getByTestId('root_profile');
    expect(sent()[0].method).toBe('PUT');
    // Comparing the key list fixes the order of the fields as well as their names.
    expect(Object.keys(sent()[0].body as object)).toEqual([
      'USUARIO_EMAIL',
      'txSenhaAtual',
      'txSenhaNova',
      'txDataHora',
    ]);
    expect((await loadSavedCredentials())?.USUARIO_SENHA).toBe('nova-senha');
    await press('alter_password');
    // The variable still holds the old password, while the saved login now has 'nova-senha', so
    // this attempt is refused.
    await submit(password, 'terceira-1');
    await waitFor(() => expect(toasts).toHaveLength(2));
    expect(toasts[1].message).toBe('Senha atual inválida.');
  });

  // With nothing saved to compare against, the wrong password does reach the server. The real
  // handler turns it down, so one request is logged and the message is the one for a failed
  // change, not the local one.
  it('without a saved login lets the server decide', async () => {
    await removeSavedCredentials();
    await openPasswordPage();
    await submit('errada-123', 'nova-senha');
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0].message).toBe('Houve um erro ao tentar alterar sua senha.');
    expect(sent()).toHaveLength(1);
  });
});

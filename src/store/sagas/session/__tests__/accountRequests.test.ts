/** @jest-environment node */
import type { DevServer } from '../../../../../server';
import { startDevServer } from '@test/devServer';
import { SIGN_UP_FORM } from '@test/fixtures/signUpForm';
import { waitUntil } from '@test/recordingStore';
import { PT, demoLogin, sessionStore, signedOutAgainst } from '@test/session';
import { onToast, type Toast } from '@/services/toast/flashMessage';
import { navigate } from '@/services/navigation/navigate';
import { setLogSink } from '@/services/logging/logger';
import { TypesNotifications } from '../../../enums';
import { AuthActions, AuthTypes } from '../../../slices/auth';
import { ConfigsActions } from '../../../slices/configs';
import { RegisterActions, RegisterTypes } from '../../../slices/register';
import { AuthSaga } from '../../AuthSaga';
import { RegisterSaga } from '../../RegisterSaga';
import { SMALL_PNG_BASE64 } from '@test/fixtures/pictures';
import { ACCOUNT_EMAIL_PATH, LOGIN_PATH, SIGN_UP_PATH } from '@/services/api/endpoints';

// Jest hoists these mocks above the imports, so the factory loads its fake with require instead of
// using an imported name.
jest.mock('expo-secure-store', () => require('@test/fakes/secureStore'));
jest.mock('@/services/navigation/navigate', () => ({ navigate: jest.fn() }));
jest.mock('@/helpers/getTimeExecFunction', () => ({ getTimeExecFunction: jest.fn() }));

const FORM = SIGN_UP_FORM;
const PICTURE = { uri: 'file:///rita.jpg', type: 'image/jpeg', name: 'rita.jpg' };

let server: DevServer;
let toasts: Toast[];
let stopToasts: () => void;
let logs: string[];

// Each test gets its own server, signed-out session and empty toast and log lists, so the exact
// counts and lists checked below cover one test only.
beforeEach(async () => {
  server = await startDevServer();
  await signedOutAgainst(server);
  // The navigate mock is shared by the tests here; without clearing it, calls from an earlier test
  // would break the checks that it was not called.
  jest.mocked(navigate).mockClear();
  toasts = [];
  stopToasts = onToast((toast) => toasts.push(toast));
  logs = [];
  setLogSink((line) => logs.push(line));
});

afterEach(async () => {
  stopToasts();
  await server.close();
});

/**
 * Waits for the closing action, which is expected after success, refusal, failure and offline
 * alike, then checks that the loading flag is down. It counts exactly one, so use it once per
 * store.
 */
async function signUp(store: ReturnType<typeof sessionStore>, form: Record<string, string> = FORM) {
  store.dispatch(RegisterActions.register_request(form));
  await waitUntil(() => store.ofType(RegisterTypes.REGISTER_REQUEST_FINALLY).length === 1);
  expect(store.getState().register.loading_register).toBe(false);
}

const signUpBodies = () =>
  server.requests.filter((r) => r.path === SIGN_UP_PATH).map((r) => r.body);

describe('signing up', () => {
  it('with a photo in English: the form as passed, a PNG data URI, an ISO stamp, "en"', async () => {
    const store = sessionStore([RegisterSaga, AuthSaga]);
    // The language and both forms of the picture are set before the request, so that they are in
    // the store when the sign-up body is built.
    store.dispatch(ConfigsActions.set_language('EN'));
    store.dispatch(RegisterActions.set_avatar_user(PICTURE));
    store.dispatch(RegisterActions.set_avatar_user_64(SMALL_PNG_BASE64));
    store.dispatch(RegisterActions.set_pais('Brasil'));
    await signUp(store);

    const [body] = signUpBodies();
    // The comparison covers the whole body, so an unexpected extra field fails it too. The picture
    // is sent as a data URI made from the base64 text, not as the file's uri.
    expect(body).toEqual({
      ...FORM,
      // The record never holds a password; the login below proves the one sent.
      USUARIO_SENHA: '[redacted]',
      USUARIO_SENHA_CONFIRM: '[redacted]',
      USUARIO_FOTO: `data:image/png;base64,${SMALL_PNG_BASE64}`,
      txDataHora: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      txIdioma: 'en',
    });
    expect(store.getState().app).toMatchObject({
      type: 'success',
      message: PT.register_request_success,
    });
    expect(navigate).toHaveBeenCalledWith('Login');
    // Success clears the country and the base64 picture but leaves the picture file in the store;
    // it is gone only after the login below.
    expect(store.getState().register).toMatchObject({
      pais: null,
      user_avatar_64: null,
      user_avatar: PICTURE,
    });

    // The account can be used at once.
    store.dispatch(
      AuthActions.auth_request(
        demoLogin(server, { USUARIO_EMAIL: FORM.USUARIO_EMAIL, USUARIO_SENHA: FORM.USUARIO_SENHA }),
        true,
      ),
    );
    // The login's closing action is awaited before the user is read, as the request is still
    // running when dispatch returns.
    await waitUntil(() => store.ofType(AuthTypes.CANCEL_REQUEST).length === 1);
    expect(store.getState().auth.user?.USUARIO_NOME).toBe('Rita Alves');
    expect(store.getState().register.user_avatar).toBeNull();
  });

  it('without a photo sends it as the empty text, in Portuguese', async () => {
    const store = sessionStore([RegisterSaga]);
    store.dispatch(ConfigsActions.set_language('PT'));
    await signUp(store);
    // The photo field is present but empty, and the stored "PT" is sent in lower case.
    expect(signUpBodies()[0]).toMatchObject({ USUARIO_FOTO: '', txIdioma: 'pt' });
  });

  it('an e-mail already used raises the danger toast with its text', async () => {
    const store = sessionStore([RegisterSaga]);
    // The demo account's address is already registered on the dev server, so the server refuses
    // the form.
    await signUp(store, { ...FORM, USUARIO_EMAIL: server.settings.demoEmail });
    expect(toasts).toEqual([
      expect.objectContaining({
        title: PT.failure,
        message: PT.register_request_error_email,
        type: 'danger',
        duration: 2300,
      }),
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('offline: the notice, and nothing sent', async () => {
    const store = sessionStore([RegisterSaga], { connected: false });
    await signUp(store);
    // The notice goes through the app slice with type "warning", not through a toast.
    expect(store.getState().app).toMatchObject({
      type: 'warning',
      message: PT.nao_possivel_cadastro_dispositivo,
    });
    expect(signUpBodies()).toEqual([]);
  });

  it('a failed request is logged by the mapper only, without the password', async () => {
    // With the server closed while the store still counts as connected, the request goes out and
    // fails, which is a different path from the offline test.
    await server.close();
    const store = sessionStore([RegisterSaga]);
    await signUp(store);
    // Exactly one line is expected, so the same failure logged a second time elsewhere would fail
    // the test.
    expect(logs).toEqual([expect.stringMatching(/^register - 103  Error: /)]);
    expect(logs.join()).not.toContain(FORM.USUARIO_SENHA);
    // The shared afterEach closes the server, so a running one is put back for it.
    server = await startDevServer();
  });
});

describe('asking for an account e-mail', () => {
  // Asks for the forgotten-password e-mail and waits for its closing action, with the same checks
  // for each outcome; showModal decides whether the success notice opens.
  async function ask(store: ReturnType<typeof sessionStore>, email: string, showModal = true) {
    store.dispatch(AuthActions.notification_request(TypesNotifications.FORGOT, email, showModal));
    await waitUntil(() => store.ofType(AuthTypes.CANCEL_NOTIFICATION_REQUEST).length === 1);
    expect(store.getState().auth.loading_notification).toBe(false);
  }

  it('a known address: the success notice and back to Login', async () => {
    const store = sessionStore([AuthSaga]);
    store.dispatch(ConfigsActions.set_language('ES'));
    await ask(store, server.settings.demoEmail);
    // The FORGOT notification is sent as txEmailTipo "senha", and the language "ES" goes out in
    // lower case.
    expect(server.requests.find((r) => r.path === ACCOUNT_EMAIL_PATH)?.body).toEqual({
      USUARIO_EMAIL: server.settings.demoEmail,
      txEmailTipo: 'senha',
      txIdioma: 'es',
    });
    // Choosing ES changes the language sent, while the notice is still expected in the Portuguese
    // texts.
    expect(store.getState().app).toMatchObject({ type: 'success', message: PT.login_popup_email });
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  it('without the notice still goes back to Login', async () => {
    const store = sessionStore([AuthSaga]);
    await ask(store, server.settings.demoEmail, false);
    // Only the notice is suppressed; the request and the return to Login are the same as with it.
    expect(store.getState().app.is_open).toBe(false);
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  it('an unknown address: the danger toast with its text', async () => {
    const store = sessionStore([AuthSaga]);
    await ask(store, 'nobody@clinic.test');
    expect(toasts.map((t) => [t.message, t.type])).toEqual([
      [PT.forgot_request_error_email, 'danger'],
    ]);
    // A refusal leaves the user on the current screen, where the address can be corrected.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('offline: the notice, and nothing sent', async () => {
    const store = sessionStore([AuthSaga], { connected: false });
    await ask(store, server.settings.demoEmail);
    expect(store.getState().app.message).toBe(PT.recuperacao_senha_indisponivel);
    // Login requests are filtered out, so this shows that no account e-mail or other request
    // reached the server.
    expect(server.requests.filter((r) => r.path !== LOGIN_PATH)).toEqual([]);
  });
});

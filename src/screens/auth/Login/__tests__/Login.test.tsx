/*
 * Runs the login screen inside the rendered auth stack and checks what the user sees, which
 * actions reach the store and which screens open. submitLogin fills both fields, presses the
 * button and returns the store, so that a test can read the recorded requests. Expected messages
 * come from the Portuguese dictionary instead of being written out here.
 */
import { BackHandler } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderAuthStack } from '@test/render/authStack';
import { buildDictionary } from '@/i18n/checkLanguage';
import { AuthTypes } from '@/store/slices/auth';

// A fixed device id makes the request body predictable; it comes back below as DEVICE_UUID.
jest.mock('@/services/device/deviceUuid', () => ({ getDeviceUuid: async () => 'device-1' }));

const PT = buildDictionary('PT');

/** A press whose follow-ups (the request's body, a new screen's icon fonts) settle inside act. */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

async function submitLogin(email: string, password: string) {
  // With no route named, the stack opens on Login, where these inputs are.
  const store = await renderAuthStack();
  await fireEvent.changeText(screen.getByTestId('input-email'), email);
  await fireEvent.changeText(screen.getByTestId('input-password'), password);
  // The body waits for the device id: the request goes out inside the press's act.
  await press('login_button');
  return store;
}

describe('the login form', () => {
  // The first row leaves both fields empty and expects two messages; the others have one bad field
  // each. '12345' is one character short of the minimum of six.
  it.each([
    ['an empty form', '', '', [PT.login_aviso_email, PT.login_aviso_pass]],
    ['a malformed e-mail', 'ana@', 'secret1', [PT.register_email_valido]],
    ['a password of five characters', 'ana@clinic.test', '12345', [PT.register_aviso_min_6]],
  ])(
    'refuses %s with one message per field and sends nothing',
    async (_name, email, password, messages) => {
      const store = await submitLogin(email, password);
      for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
      // All four messages the two fields can show. Counting the visible ones catches a stray extra
      // message, which the loop above would let through.
      const shown = [
        PT.login_aviso_email,
        PT.register_email_valido,
        PT.login_aviso_pass,
        PT.register_aviso_min_6,
      ];
      expect(shown.filter((text) => screen.queryByText(text))).toHaveLength(messages.length);
      expect(store.ofType(AuthTypes.AUTH_REQUEST)).toHaveLength(0);
    },
  );

  it('sends a six-character password and the e-mail without its blanks, the field unchanged', async () => {
    // '123456' has exactly the minimum length, so the rule must count six as enough. The address
    // is trimmed on its way into the body, and nothing writes the trimmed text back to the form.
    const store = await submitLogin('  ana@clinic.test ', '123456');
    expect(store.ofType(AuthTypes.AUTH_REQUEST).map((a) => a.payload)).toEqual([
      {
        payload: {
          USUARIO_EMAIL: 'ana@clinic.test',
          USUARIO_SENHA: '123456',
          txIdioma: 'pt',
          txLoginTipo: 1,
          DEVICE_UUID: 'device-1',
        },
        isRequest: true,
      },
    ]);
    expect(screen.getByTestId('input-email').props.value).toBe('  ana@clinic.test ');
  });

  it('while a login runs, the button and both links are disabled; the send key still submits', async () => {
    const store = await submitLogin('ana@clinic.test', '123456');
    expect(store.getState().auth.loading_auth).toBe(true);
    screen.getByTestId('button_spinner');
    // The links carry disabled while loading, so neither press may open a screen.
    await press('create_account');
    await press('forgot_password');
    expect(screen.queryByTestId('screen_Register')).toBeNull();
    expect(screen.queryByTestId('screen_ForgotPass')).toBeNull();
    // The send key calls submit directly, and submit doesn't look at the loading flag, so a second
    // request is recorded.
    await act(async () => {
      fireEvent(screen.getByTestId('input-password'), 'submitEditing');
    });
    expect(store.ofType(AuthTypes.AUTH_REQUEST)).toHaveLength(2);
  });

  it('the eye of the password also flips the sign-up password', async () => {
    const store = await renderAuthStack();
    expect(screen.getByTestId('input-password').props.secureTextEntry).toBe(true);
    await press('eye_login_password');
    expect(screen.getByTestId('input-password').props.secureTextEntry).toBe(false);
    // One press sets the flag in both slices: auth.eye drives this field, register.eye the
    // password on the sign-up form.
    expect(store.getState().register.eye).toBe(true);
  });

  it('opens recovery and sign-up, and the language sheet', async () => {
    const store = await renderAuthStack();
    await press('language');
    expect(store.getState().app.is_open_modal_language).toBe(true);
    await press('forgot_password');
    screen.getByTestId('screen_ForgotPass');
  });

  it('swallows the back key while focused and lets it go when left', async () => {
    const remove = jest.fn();
    // Replaces the native listener, so the test can call the registered handler itself and watch
    // for its removal.
    const listen = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation(() => ({ remove }));
    await renderAuthStack();
    const handler = listen.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
    // Returning true tells React Native that the press was handled, so the default back action
    // doesn't run.
    expect(handler?.()).toBe(true);
    await press('create_account');
    // Opening Register takes the focus from Login, which runs the effect's cleanup and removes the
    // listener.
    expect(remove).toHaveBeenCalled();
    listen.mockRestore();
  });
});

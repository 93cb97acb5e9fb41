/*
 * Drives the recovery form inside the rendered auth stack and checks the recorded actions, the
 * messages and the navigation. The form tests go through ask, which renders, types and presses
 * before it hands back the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderAuthStack } from '@test/render/authStack';
import { buildDictionary } from '@/i18n/checkLanguage';
import { AuthActions, AuthTypes } from '@/store/slices/auth';

const PT = buildDictionary('PT');

async function ask(email: string) {
  const store = await renderAuthStack('ForgotPass');
  await fireEvent.changeText(screen.getByTestId('input_forget'), email);
  await fireEvent.press(screen.getByTestId('enter_forget'));
  // Lets pending promises and their state updates settle, so the assertions see the final screen.
  await act(async () => undefined);
  return store;
}

describe('the recovery form', () => {
  it.each([
    ['', PT.login_aviso_email],
    ['ana@', PT.register_email_valido],
  ])('refuses "%s" with its message and sends nothing', async (email, message) => {
    const store = await ask(email);
    screen.getByText(message);
    expect(store.ofType(AuthTypes.NOTIFICATION_REQUEST)).toEqual([]);
  });

  it('asks for the reset e-mail and shows the spinner until the worker ends', async () => {
    const store = await ask('ana@clinic.test');
    // submit passes just the type and the address; show_modal: true is added by the action
    // creator.
    expect(store.ofType(AuthTypes.NOTIFICATION_REQUEST).map((a) => a.payload)).toEqual([
      { type: 'senha', email: 'ana@clinic.test', show_modal: true },
    ]);
    screen.getByTestId('button_spinner');
    // Cancelling by hand ends the request: the loading flag drops and the spinner goes with it.
    await act(async () => store.dispatch(AuthActions.cancel_request_notification()));
    expect(screen.queryByTestId('button_spinner')).toBeNull();
  });

  it('the back arrow returns to Login', async () => {
    await renderAuthStack('ForgotPass');
    await fireEvent.press(screen.getByTestId('back'));
    await act(async () => undefined);
    expect(screen.queryByTestId('screen_ForgotPass')).toBeNull();
  });
});

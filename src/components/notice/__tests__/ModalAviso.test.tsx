/*
 * Runs the notice sheet against a real store and checks both what it shows and what it dispatches.
 * The first group covers the symbols, the texts and the ways of closing; the second follows the
 * take-over question from the held password to the login request. Notices are opened through the
 * app slice's action, as the component has no props, and dispatched actions are recorded so that a
 * request can be found or proved absent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { checkLanguage } from '@/i18n/checkLanguage';
import {
  heldTakeOverCredentials,
  holdTakeOverCredentials,
} from '@/services/session/takeOverCredentials';
import { TypesModalAviso } from '@/store/enums';
import { AppActions } from '@/store/slices/app';
import { AuthActions } from '@/store/slices/auth';
import { recordDispatches, renderWithStore } from '@test/render/renderWithStore';
import { SHEET_OPEN_DELAY_MS } from '../../sheets/RootSheet';
import { ModalAviso } from '../ModalAviso';

// Fixes the device id, so that the login payload can be compared as a whole further down.
jest.mock('@/services/device/deviceUuid', () => ({
  getDeviceUuid: async () => 'device-1',
}));

const TAKE_OVER_MESSAGE = 'Essa conta já está sendo usada em outro dispositivo.';

/**
 * Recording starts before the language and the notice are dispatched. The language is set first so
 * that button texts are English, and the timers are then moved past the sheet's opening delay,
 * without which its content could not be relied on to be there.
 */
async function showNotice(args: Parameters<typeof AppActions.set_modal_visible>[0]) {
  const { store } = await renderWithStore(<ModalAviso />);
  const dispatched = recordDispatches(store);
  await act(async () => checkLanguage('EN', store.dispatch));
  await act(async () => store.dispatch(AppActions.set_modal_visible(args)));
  await act(async () => jest.advanceTimersByTime(SHEET_OPEN_DELAY_MS));
  return { store, dispatched };
}

// Fake timers must be on before a test renders, because `showNotice` advances them by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ModalAviso kinds', () => {
  it.each([
    [TypesModalAviso.WARNING, 'icon_warning'],
    [TypesModalAviso.SUCCESS, 'icon_success'],
    [TypesModalAviso.INFO, 'icon_info'],
    [TypesModalAviso.INTERROGA, 'icon_interroga'],
  ])('%s shows %s above the message', async (type, icon) => {
    await showNotice({ type, message: 'Texto' });
    // `getByTestId` throws when nothing matches, so the bare call is already an assertion.
    screen.getByTestId(icon);
    expect(screen.getByTestId('message')).toHaveTextContent('Texto');
  });

  it('with only a message shows the warning icon and no buttons', async () => {
    // No type is given here: the notice then falls to the symbol's default branch.
    await showNotice({ message: 'Só texto' });
    screen.getByTestId('icon_warning');
    expect(screen.queryByTestId('confirm')).toBeNull();
    expect(screen.queryByTestId('cancel')).toBeNull();
  });

  it('for the take-over question shows no icon and both buttons in the current language', async () => {
    await showNotice({ type: TypesModalAviso.NONE, message: TAKE_OVER_MESSAGE, IS_LOGIN2: true });
    for (const icon of ['icon_warning', 'icon_success', 'icon_info', 'icon_interroga'])
      expect(screen.queryByTestId(icon)).toBeNull();
    expect(screen.getByTestId('confirm')).toHaveTextContent('Confirm');
    expect(screen.getByTestId('cancel')).toHaveTextContent('Cancel');
  });

  it('replaces the shown notice in place', async () => {
    const { store } = await showNotice({ message: 'Primeiro' });
    // The second notice is dispatched without advancing the timers again, so the test passes only
    // if the open sheet updates directly.
    await act(async () =>
      store.dispatch(AppActions.set_modal_visible({ type: 'success', message: 'Segundo' })),
    );
    expect(screen.getByTestId('message')).toHaveTextContent('Segundo');
    screen.getByTestId('icon_success');
  });

  it.each(['sheet_swipe_down', 'cancel', 'close'])(
    'clears message and question when closed by %s',
    async (control) => {
      const { store } = await showNotice({ type: 'none', message: 'x', IS_LOGIN2: true });
      await fireEvent.press(screen.getByTestId(control));
      // The three controls must leave the same state behind: closed, no message and no pending
      // question.
      expect(store.getState().app).toMatchObject({ is_open: false, message: '', IS_LOGIN2: false });
    },
  );
});

describe('ModalAviso take-over confirmation', () => {
  it('re-sends the login of the refused e-mail with the saved password as a take-over', async () => {
    // The credentials live outside the store, which is why they can be held before it is created.
    holdTakeOverCredentials({ USUARIO_EMAIL: 'ana@clinic.test', USUARIO_SENHA: 'secret1' });
    const { store, dispatched } = await showNotice({
      type: 'none',
      message: TAKE_OVER_MESSAGE,
      IS_LOGIN2: true,
    });
    // Supplies the refused e-mail that `confirmTakeOver` looks up; the held password alone is not
    // enough.
    await act(async () => store.dispatch(AuthActions.set_temp_auth('ana@clinic.test')));
    await fireEvent.press(screen.getByTestId('confirm'));
    // The press handler does not wait for the login body, so this empty `act` lets the pending
    // promises finish before the actions are examined.
    await act(async () => undefined);

    const login = dispatched.find((a) => a.type === 'AUTH_REQUEST');
    // The comparison covers the whole payload: the login kind 2 marks the take-over, and the
    // device id comes from the mock above.
    expect(login?.payload).toEqual({
      payload: {
        USUARIO_EMAIL: 'ana@clinic.test',
        USUARIO_SENHA: 'secret1',
        txIdioma: 'pt',
        txLoginTipo: 2,
        DEVICE_UUID: 'device-1',
      },
      isRequest: true,
    });
    expect(store.getState().app.is_open).toBe(false);
  });

  it('without the refused e-mail sends nothing and stays open', async () => {
    // A password is held but no refused e-mail is dispatched, so confirming returns before any
    // action is sent, including the one that would close the sheet.
    holdTakeOverCredentials({ USUARIO_EMAIL: 'ana@clinic.test', USUARIO_SENHA: 'secret1' });
    const { store, dispatched } = await showNotice({ type: 'none', message: 'x', IS_LOGIN2: true });
    await fireEvent.press(screen.getByTestId('confirm'));
    await act(async () => undefined);
    expect(dispatched.some((a) => a.type === 'AUTH_REQUEST')).toBe(false);
    expect(store.getState().app.is_open).toBe(true);
  });

  it('forgets the held password on cancel, so a later confirm sends nothing', async () => {
    holdTakeOverCredentials({ USUARIO_EMAIL: 'ana@clinic.test', USUARIO_SENHA: 'secret1' });
    const { store, dispatched } = await showNotice({ type: 'none', message: 'x', IS_LOGIN2: true });
    await act(async () => store.dispatch(AuthActions.set_temp_auth('ana@clinic.test')));
    await fireEvent.press(screen.getByTestId('cancel'));
    expect(heldTakeOverCredentials()).toBeNull();
    // Asks the question again with the e-mail set earlier but the password gone, so the confirm
    // below has to stop at the check for missing credentials.
    await act(async () =>
      store.dispatch(AppActions.set_modal_visible({ message: 'x', IS_LOGIN2: true })),
    );
    await act(async () => jest.advanceTimersByTime(SHEET_OPEN_DELAY_MS));
    await fireEvent.press(screen.getByTestId('confirm'));
    await act(async () => undefined);
    expect(dispatched.some((a) => a.type === 'AUTH_REQUEST')).toBe(false);
  });
});

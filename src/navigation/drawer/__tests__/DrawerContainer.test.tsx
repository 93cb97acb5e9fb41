/*
 * Exercises the rendered drawer from outside: presses, back-key events and store actions go in,
 * and the screen, the store, the current route and the toasts are checked. The toast list, its
 * subscription and the fake back key are shared variables, renewed before each test and released
 * after it. Tests of delays switch to fake timers before rendering, so that the timers the drawer
 * sets are the ones they advance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SessionUser } from '@/domain/records';
import { Version } from '@/services/device/version';
import { navigationRef } from '@/services/navigation/navigate';
import { LOGOUT_OFFLINE_TEXT } from '@/services/session/logOut';
import { onToast, type Toast } from '@/services/toast/flashMessage';
import { AppActions } from '@/store/slices/app';
import { AuthActions, AuthTypes } from '@/store/slices/auth';
import { fakeBackKey } from '@test/fakes/backKey';
import { partial } from '@test/fixtures/partial';
import { resetLocalDatabase } from '@test/localDatabase';
import { renderDrawer } from '@test/render/drawer';

const USER = partial<SessionUser>({ ID_USUARIO: 1, USUARIO_NOME: 'Ana Clínica', token: 't' });

let toasts: Toast[];
let stopToasts: () => void;
let backKey: ReturnType<typeof fakeBackKey>;
beforeEach(() => {
  resetLocalDatabase();
  toasts = [];
  // onToast hands back its own unsubscribe function; afterEach calls it so that this listener does
  // not go on collecting during later tests.
  stopToasts = onToast((toast) => toasts.push(toast));
  backKey = fakeBackKey();
});
afterEach(() => {
  stopToasts();
  backKey.restore();
  // Harmless after a test on real timers, and needed after one on fake timers, since the next test
  // would otherwise wait on a clock that nobody advances.
  jest.useRealTimers();
});

const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * The async act lets the state updates and promise callbacks set off by the timers settle before
 * the next assertion reads the screen.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('the drawer', () => {
  // Each case breaks just one of the two conditions for showing the drawer: a user without an open
  // drawer, then an open drawer without a user.
  it.each([
    ['closed', { user: USER, open: false }],
    ['signed out', { user: null, open: true }],
  ])('draws nothing and takes no touch while %s', async (_case, options) => {
    await renderDrawer(options);
    expect(screen.queryByTestId('drawer')).toBeNull();
  });

  it('shows the name, the account button, the entries and the version', async () => {
    await renderDrawer({ user: USER });
    screen.getByText('Ana Clínica');
    const ids = [
      'close_menu',
      'logo_quorvel',
      'my_account',
      'configuration_button',
      'trash',
      'help',
      'logout',
    ];
    for (const id of ids) expect(screen.getByTestId(id)).toBeTruthy();
    screen.getByText(`v.${Version.version_label}`);
  });

  it.each(['drawer_backdrop', 'close_menu'])(
    '%s slides the drawer out and drops it 200 ms later',
    async (testId) => {
      jest.useFakeTimers();
      const store = await renderDrawer({ user: USER });
      await fireEvent.press(screen.getByTestId(testId));
      // The press only requests the close. The drawer must still count as open here, or it would
      // vanish without sliding out.
      expect(store.getState().app.drawer_open).toBe(true);
      // 199 ms leaves the drawer mounted and 1 ms more reaches 200, so the two steps pin the delay
      // from both sides.
      await advance(199);
      screen.getByTestId('drawer');
      await advance(1);
      // The close request is cleared together with drawer_open; left at true, it would still be
      // pending at the next opening.
      expect(store.getState().app).toMatchObject({ drawer_open: false, drawer_is_close: false });
      expect(screen.queryByTestId('drawer')).toBeNull();
    },
  );

  it('the help entry closes the drawer and opens the help centre 200 ms later', async () => {
    jest.useFakeTimers();
    await renderDrawer({ user: USER });
    await fireEvent.press(screen.getByTestId('help'));
    await advance(199);
    // The route must not change early: one millisecond before the delay ends the app is still on
    // its first screen.
    expect(route()).toBe('Start');
    await advance(1);
    expect(route()).toBe('HelpCenter');
    expect(screen.queryByTestId('drawer')).toBeNull();
  });

  it('the back key does nothing on the menu and returns from a panel with the margins back', async () => {
    const store = await renderDrawer({ user: USER });
    // True tells React Native that the key has been handled, so its default action does not run,
    // even though the menu stays as it was.
    expect(backKey.press()).toBe(true);
    screen.getByTestId('my_account');
    await fireEvent.press(screen.getByTestId('trash'));
    expect(store.getState().app).toMatchObject({ is_completed: true, no_horizonrtal: true });
    expect(screen.queryByTestId('my_account')).toBeNull();
    // The fake key calls the drawer's handler directly, outside fireEvent, so the state change
    // needs an act of its own.
    await act(async () => {
      backKey.press();
    });
    expect(store.getState().app).toMatchObject({
      drawer_open: true,
      is_completed: false,
      no_horizonrtal: false,
    });
    screen.getByTestId('my_account');
  });

  it('shows its back button over a panel only while the panel leaves it', async () => {
    const store = await renderDrawer({ user: USER });
    await fireEvent.press(screen.getByTestId('my_account'));
    screen.getByTestId('userName');
    // A panel can take the drawer's back button away and give it back through this flag; the panel
    // itself stays open meanwhile.
    await act(async () => store.dispatch(AppActions.set_drawer_go_back(false)));
    expect(screen.queryByTestId('back')).toBeNull();
    await act(async () => store.dispatch(AppActions.set_drawer_go_back(true)));
    await fireEvent.press(screen.getByTestId('back'));
    screen.getByTestId('my_account');
  });

  it('opens on its menu after a sign-out and a new login', async () => {
    const store = await renderDrawer({ user: USER });
    // Taken with the drawer open, so it includes the drawer's own back-key listener. Signing out
    // must lower it by one and the new login restore it, which shows that listeners do not pile
    // up.
    const listeners = backKey.count();
    await fireEvent.press(screen.getByTestId('my_account'));
    // The sign-out happens with the account panel open. If the chosen panel outlived it, the new
    // login would show that panel instead of the menu.
    await act(async () => {
      store.dispatch(AppActions.set_drawer_state(false));
      store.dispatch(AppActions.reset_all_app());
      store.dispatch(AuthActions.auth_success(null));
    });
    expect(screen.queryByTestId('drawer')).toBeNull();
    expect(backKey.count()).toBe(listeners - 1);
    await act(async () => {
      store.dispatch(AuthActions.auth_success(USER));
      store.dispatch(AppActions.set_drawer_state(true));
    });
    screen.getByTestId('my_account');
    expect(backKey.count()).toBe(listeners);
  });
});

describe('the sign-out entry', () => {
  it.each(['PT', 'EN'])(
    'offline shows the Portuguese refusal for 2300 ms (%s)',
    async (language) => {
      const store = await renderDrawer({ user: USER, connected: false, language });
      // The sign-out runs on after the press; it ends inside the same act.
      await act(async () => {
        fireEvent.press(screen.getByTestId('logout'));
      });
      expect(toasts).toEqual([
        expect.objectContaining({ message: LOGOUT_OFFLINE_TEXT, type: 'warning', duration: 2300 }),
      ]);
      // The refusal comes before any logout action, so the user stays signed in and the menu
      // remains on screen.
      expect(store.ofType(AuthTypes.AUTH_LOGOUT)).toHaveLength(0);
      screen.getByTestId('my_account');
    },
  );

  it('with an empty queue logs out at once, once for two presses', async () => {
    const store = await renderDrawer({ user: USER });
    const entry = screen.getByTestId('logout');
    // The first press is not awaited, so the second arrives without waiting for that sign-out to
    // finish. One AUTH_LOGOUT for two presses shows that the second was turned away.
    await act(async () => {
      fireEvent.press(entry);
      fireEvent.press(entry);
    });
    expect(store.ofType(AuthTypes.AUTH_LOGOUT)).toHaveLength(1);
    expect(toasts).toEqual([]);
  });
});

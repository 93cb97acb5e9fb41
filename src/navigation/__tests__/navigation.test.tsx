/*
 * Drives the root navigator through navigate and through presses on the tab bar, then reads the
 * result from the rendered test ids, the navigation state and the store. Each test gets its own
 * store from renderTree, which also starts the app's start-up work, and most then call openMain to
 * reach the tabs. Time is faked, so delays pass when a test advances them, and the work is stopped
 * after each test.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { renderWithStore } from '@test/render/renderWithStore';
import { AuthActions } from '@/store/slices/auth';
import { ConfigsActions } from '@/store/slices/configs';
import { buildDictionary } from '@/i18n/checkLanguage';
import { navigate, navigationRef } from '@/services/navigation/navigate';
import { startAppWork } from '@/services/startup/startAppWork';
import { RootNavigator } from '../RootNavigator';
import { loose } from '@test/fixtures/partial';
import { loadAllScreensAndSheets } from '@test/render/loadAhead';

const USER = { ID_USUARIO: 1, USUARIO_NOME: 'Ana', token: 't' };

/**
 * Replaced by renderTree with the stop function of the work it starts; the empty default lets the
 * cleanup run even if a test fails before that.
 */
let stopAppWork = () => {};

/** The root navigator with the start-up work that the root view starts beside it. */
async function renderTree(store: AppStore = createAppStore()) {
  stopAppWork = startAppWork(store, Platform.OS);
  await renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <RootNavigator />
    </NavigationContainer>,
    store,
  );
  // Fake time stands still by itself, so this lets timers due within the first 10 ms fire, inside
  // act so that their state updates are rendered before the test looks.
  await act(async () => jest.advanceTimersByTime(10));
  return store;
}

/**
 * Logs in first unless told otherwise, and ends by checking that Home is showing, so a failed
 * start stops the test here and not at a later, less clear step.
 */
async function openMain(store: AppStore, loggedIn = true) {
  if (loggedIn) store.dispatch(AuthActions.auth_success(loose(USER)));
  await act(async () => navigate('Main'));
  screen.getByTestId('screen_Home');
}

// The home's empty patient strip has an "add_button" of its own; the tab bar's comes last.
const byTestId = (testID: string) =>
  testID === 'add_button' ? screen.getAllByTestId(testID).at(-1)! : screen.getByTestId(testID);
const press = async (testID: string) => fireEvent.press(byTestId(testID));
const advance = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// Screens and sheets load ahead here, so that each shows on the render that mounts it.
beforeAll(loadAllScreensAndSheets);
// The fake clock has to be in place before renderTree, or the timers started there would run on
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The work is stopped while the fake clock is still installed, so its timers are cleared on the
  // same clock that made them.
  stopAppWork();
  jest.useRealTimers();
});

describe('navigate', () => {
  it('does nothing before the container is ready, and the call is not replayed later', async () => {
    // The ref is shared by the whole module, and no container has been mounted with it at this
    // point.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('Main')).not.toThrow();
    await renderTree();
    // Landing on Login shows that the early call was dropped, not queued for when the container
    // became ready.
    screen.getByTestId('screen_Login');
    expect(screen.queryByTestId('screen_Home')).toBeNull();
  });

  it('returns to a route already in the root stack instead of pushing it again', async () => {
    const store = await renderTree();
    await openMain(store);
    await act(async () => navigate('Auth'));
    await act(async () => navigate('Main'));
    await act(async () => navigate('HelpCenter'));
    await act(async () => navigate('Main'));
    // From Splash, Auth, Main, going to Auth drops Main, going to Main adds it again, HelpCenter
    // goes on top, and the last call drops HelpCenter. Pushing each time would have left seven
    // routes instead of three.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Splash',
      'Auth',
      'Main',
    ]);
    screen.getByTestId('screen_Home');
  });

  it('moves to root routes by name once ready', async () => {
    await renderTree();
    await act(async () => navigate('HelpCenter'));
    screen.getByTestId('help_me');
  });
});

describe('Main tabs', () => {
  it('opens other tabs and unmounts the tab left behind', async () => {
    const store = await renderTree();
    await openMain(store);
    await press('patient_button');
    screen.getByTestId('screen_ManagePatient');
    expect(screen.queryByTestId('screen_Home')).toBeNull();
    await press('protocol_button');
    screen.getByTestId('screen_ManageProtocol');
    await press('home_button');
    screen.getByTestId('screen_Home');
  });

  it('starts a tab afresh at its first screen when the user returns to it', async () => {
    const store = await renderTree();
    await openMain(store);
    await press('patient_button');
    await act(async () => navigate('Detailpatient'));
    screen.getByTestId('screen_Detailpatient');
    // Leaving the tab unmounts its nested stack, so the Detailpatient opened on it is lost and the
    // tab starts again at ManagePatient.
    await press('home_button');
    await press('patient_button');
    screen.getByTestId('screen_ManagePatient');
    expect(screen.queryByTestId('screen_Detailpatient')).toBeNull();
  });

  it('keeps a tab as it was under a root route opened from it', async () => {
    const store = await renderTree();
    await openMain(store);
    await press('patient_button');
    await act(async () => navigate('Detailpatient'));
    // Datasheet sits above Main in the root stack, so the tab beneath stays mounted and going back
    // finds Detailpatient still open.
    await act(async () => navigate('Datasheet'));
    screen.getByTestId('screen_Datasheet');
    await act(async () => navigationRef.goBack());
    screen.getByTestId('screen_Detailpatient');
  });

  it('closes the root screens above the tab when it moves to a screen of the tab', async () => {
    const store = await renderTree();
    await openMain(store);
    await press('patient_button');
    await act(async () => navigate('Detailpatient'));
    await act(async () => navigate('Avaliation'));
    await act(async () => navigate('SerieSucess'));
    // The second call returns to the Avaliation already in the stack, dropping SerieSucess.
    // Detailpatient belongs to the patient tab, so reaching it must also remove Avaliation and
    // leave Main on top.
    await act(async () => navigate('Avaliation'));
    await act(async () => navigate('Detailpatient'));
    expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('Main');
    // getCurrentRoute gives the deepest focused route, while the root state above ends at Main,
    // which holds the tabs.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Detailpatient');
    screen.getByTestId('screen_Detailpatient');
  });

  it('never focuses the Add and More tabs', async () => {
    const store = await renderTree();
    await openMain(store);
    await press('patient_button');
    await press('add_button');
    screen.getByTestId('screen_ManagePatient');
    await press('menu_button');
    screen.getByTestId('screen_ManagePatient');
    // Add and More act on the store instead of changing tab: More opens the drawer and also clears
    // the quick-add menu that Add had opened.
    expect(store.getState().app).toMatchObject({ drawer_open: true, controll: null });
  });

  it('labels the tabs in the current language, Add showing its close label while open', async () => {
    const store = await renderTree();
    await openMain(store);
    await act(async () => store.dispatch(ConfigsActions.set_language('ES')));
    const es = buildDictionary('ES');
    // The expected text is trimmed and matched as a part of the button's content, so spaces around
    // the table's text or other text in the button do not matter.
    expect(screen.getByTestId('home_button')).toHaveTextContent(
      es.pag_inicial_menu_inferior_home.trim(),
      { exact: false },
    );
    expect(byTestId('add_button')).toHaveTextContent(es.pag_inicial_menu_inferior_add.trim(), {
      exact: false,
    });
    await press('add_button');
    expect(byTestId('add_button')).toHaveTextContent(es.pag_inicial_menu_inferior_close.trim(), {
      exact: false,
    });
  });
});

describe('quick-add menu', () => {
  it('opens on Add, starts closing on Add again and is removed 100 ms later', async () => {
    const store = await renderTree();
    await openMain(store);
    // The flag has three values: null when the menu is gone, true while it is open and false while
    // it is closing.
    const menu = () => store.getState().app.controll;
    expect(menu()).toBeNull();
    await press('add_button');
    expect(menu()).toBe(true);
    screen.getByTestId('quick_add_backdrop');
    await press('add_button');
    expect(menu()).toBe(false);
    // 99 ms and then 1 ms more pin the removal to 100 ms exactly; a shorter or longer delay fails
    // one of the two checks.
    await advance(99);
    expect(menu()).toBe(false);
    await advance(1);
    expect(menu()).toBeNull();
    expect(screen.queryByTestId('quick_add_backdrop')).toBeNull();
    // A further 400 ms shows that no leftover timer changes the flag after the menu has gone.
    await advance(400);
    expect(menu()).toBeNull();
  });

  it('closes by a touch on the backdrop and by another tab', async () => {
    const store = await renderTree();
    await openMain(store);
    await press('add_button');
    await press('quick_add_backdrop');
    expect(store.getState().app.controll).toBe(false);
    await advance(100);
    expect(store.getState().app.controll).toBeNull();

    await press('add_button');
    await press('protocol_button');
    // No time is advanced here: changing tab removes the menu at once, without the closing phase
    // that a backdrop touch goes through.
    expect(store.getState().app.controll).toBeNull();
  });

  it('offers no bubbles while nobody is logged in', async () => {
    const store = await renderTree();
    // Main opens without a user, so the backdrop can appear while the bubbles, which need a login,
    // stay away.
    await openMain(store, false);
    await press('add_button');
    screen.getByTestId('quick_add_backdrop');
    expect(screen.queryByTestId('add_patient_button')).toBeNull();
  });

  it('highlights the bubble of the hosting list and navigates from a bubble', async () => {
    const store = await renderTree();
    await openMain(store);
    await press('patient_button');
    await press('add_button');
    const bubbles = [
      'add_exercise_button',
      'add_avaluator_button',
      'add_patient_button',
      'add_protocol_button',
    ];
    // The style may be a nested array, so it is turned into one string and searched for the
    // highlight colour.
    const highlighted = bubbles.filter((id) =>
      JSON.stringify(screen.getByTestId(id).props.style).includes('#00C4FF'),
    );
    expect(highlighted).toEqual(['add_patient_button']);

    await press('add_patient_button');
    screen.getByTestId('screen_AddPatient');
    // The menu stays open while the new screen appears, and is gone by 50 ms.
    expect(store.getState().app.controll).toBe(true);
    await advance(50);
    expect(store.getState().app.controll).toBeNull();
  });
});

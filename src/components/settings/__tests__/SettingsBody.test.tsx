/** @jest-environment node */
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { DevServer } from '../../../../server';
import { onToast, type Toast } from '@/services/toast/flashMessage';
import { useApplyLanguage } from '@/i18n/useApplyLanguage';
import { List } from '@/services/database';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { AppActions } from '@/store/slices/app';
import { BluetoothActions } from '@/store/slices/bluetooth';
import { ConfigsActions } from '@/store/slices/configs';
import { useServerAsDemo } from '@test/apiAgainst';
import { startDevServer } from '@test/devServer';
import { followRequests } from '@test/apiCalls';
import { resetLocalDatabase } from '@test/localDatabase';
import { renderWithStore } from '@test/render/renderWithStore';
import { ConfigPage } from '@/screens/measurement/ConfigPage/ConfigPage';
import { Configuration } from '../Configuration';
import { SAVE_SETTING_PATH } from '@/services/api/endpoints';

const Stack = createNativeStackNavigator();
const Home = () => <Text>on Home</Text>;

/**
 * Runs the language hook above the tested component, so the language set in the store decides the
 * texts that the tests look for.
 */
function WithLanguage({ children }: { children: ReactElement }) {
  useApplyLanguage();
  return children;
}

let server: DevServer;
let toasts: Toast[];
let stopToasts: () => void;
let requests: ReturnType<typeof followRequests>;

/**
 * Bodies of the save requests alone, in the order the server logged them, so at(-1) is the latest
 * save.
 */
const saves = () =>
  server.requests.filter((request) => request.path === SAVE_SETTING_PATH).map((r) => r.body);
/**
 * Drops txDataHora, which no test here pins to a value, so the remaining fields can be compared
 * exactly.
 */
const fieldsSent = () => saves().map(({ txDataHora: _stamp, ...field }) => field);
/**
 * Undefined when the table gives null or no rows; the cast hides that from the type checker.
 */
const configRow = async () => ((await List('Config')) ?? [])[0] as Record<string, unknown>;

/**
 * Sets language and connection before anything renders, because the seconds fields try to save as
 * soon as they mount. Either option can be given alone: { online: false } still uses 'EN'.
 */
function freshStore({ online = true, language = 'EN' } = {}): AppStore {
  const store = createAppStore();
  store.dispatch(ConfigsActions.set_language(language));
  store.dispatch(AppActions.set_state_connection(online));
  return store;
}

/**
 * Returns the store so a test can read the state after its presses. A store passed in must already
 * be prepared, since the fields take their starting text at the first render.
 */
async function openPanel(store = freshStore()) {
  await renderWithStore(
    <WithLanguage>
      <Configuration />
    </WithLanguage>,
    store,
  );
  return store;
}

/**
 * Page is created once per call, outside the render, so the navigator sees one stable component
 * and does not remount it. Starting at index 1 puts Home beneath the page and gives the back
 * button somewhere to go.
 */
async function openPage(store = freshStore()) {
  const Page = () => (
    <WithLanguage>
      <ConfigPage />
    </WithLanguage>
  );
  await renderWithStore(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'ConfigPage' }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="ConfigPage" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  return store;
}

async function showExercises() {
  await fireEvent.press(screen.getByTestId('exercice_tab'));
}

// The server must be running before the API is pointed at it. The toast listener pushes into the
// current array, which is replaced here, so no toast carries over from an earlier test.
beforeEach(async () => {
  server = await startDevServer();
  await useServerAsDemo(server);
  resetLocalDatabase();
  toasts = [];
  stopToasts = onToast((toast) => toasts.push(toast));
  requests = followRequests();
});
// Listeners are removed before the server closes, so they do not pile up from test to test.
afterEach(async () => {
  stopToasts();
  requests.stop();
  await server.close();
});

describe('settings panel', () => {
  it('opens on General and sends both lengths once, silently', async () => {
    await openPanel();
    expect(screen.getByTestId('configuration_title')).toHaveTextContent('Settings');
    screen.getByText('Language');
    await waitFor(() => expect(saves()).toHaveLength(2));
    // The order of the two opening saves is not fixed; together with the length of 2, this still
    // proves that exactly these two were sent.
    expect(fieldsSent()).toEqual(
      expect.arrayContaining([{ CONFIG_EXER_CONTRACAO: 20 }, { CONFIG_EXER_DESCANSO: 60 }]),
    );
    // The first press mounts the exercises tab and the second hits the tab already chosen. Neither
    // may send again, because the field state lives above the tabs.
    await showExercises();
    await showExercises();
    expect(saves()).toHaveLength(2);
    expect(toasts).toEqual([]);
  });

  it('lists the Exercises rows in order, and saves a switch before showing it', async () => {
    const store = await openPanel();
    await showExercises();
    const titles = [
      'Audible alert',
      'Vibrating alert',
      'Countdown',
      ' Recovery interval',
      'Contraction time',
    ];
    // Searches the serialised tree for each title with its quotes, so a title matches as a whole
    // string, including the leading space of ' Recovery interval'. A missing title gives -1 and
    // fails the check, as does one that stands before its predecessor.
    const tree = JSON.stringify(screen.toJSON());
    const positions = titles.map((title) => tree.indexOf(JSON.stringify(title)));
    expect(positions.every((at, i) => at > 0 && (i === 0 || at > positions[i - 1]))).toBe(true);

    // Lets the two opening saves arrive first; otherwise the last save read below could be one of
    // them instead of the switch's.
    await waitFor(() => expect(saves()).toHaveLength(2));
    await fireEvent.press(screen.getByTestId('countdown'));
    await waitFor(() => expect(store.getState().configs.contagem_regressiva).toBe(true));
    expect(saves().at(-1)).toMatchObject({ CONFIG_EXER_321: true });
    expect(await configRow()).toMatchObject({ CONFIG_EXER_321: true });
    expect(screen.getByTestId('countdown').props.accessibilityState).toEqual({ checked: true });
    expect(toasts).toEqual([]);
  });

  // Both texts survive the digit filter and convert to 0, so '00' is refused just like '0'. The
  // field then becomes empty, and an empty text is never sent.
  it.each(['0', '00'])(
    'refuses a contraction of %s: toast, field emptied, nothing sent',
    async (typed) => {
      const store = await openPanel();
      await showExercises();
      await waitFor(() => expect(saves()).toHaveLength(2));
      await fireEvent.changeText(screen.getByTestId('contraction_time_input'), typed);
      // Comparing the whole list also proves there was one toast only, and none from opening,
      // where the stored 20 is accepted.
      expect(toasts).toEqual([
        {
          id: expect.any(Number),
          title: 'Failure',
          message: 'Contraction time cannot be 0',
          type: 'danger',
          duration: 2000,
          onPress: undefined,
        },
      ]);
      expect(screen.getByTestId('contraction_time_input').props.value).toBe('');
      // Waits before counting, so that a save sent by mistake would have arrived. The store keeps
      // 20 even though the field is now empty.
      await requests.answered();
      expect(saves()).toHaveLength(2);
      expect(store.getState().configs.tempo_contracao).toBe(20);
    },
  );

  it('saves a typed rest of 5 with its toast, and keeps only digits', async () => {
    const store = await openPanel();
    await showExercises();
    await waitFor(() => expect(saves()).toHaveLength(2));
    // '5a' loses its letter and becomes '5', which is saved as the number 5. Typing also marks the
    // text as typed, which is what allows the success toast that the opening saves never show.
    await fireEvent.changeText(screen.getByTestId('recovery_interval_input'), '5a');
    await waitFor(() => expect(store.getState().configs.intervalo_descanso).toBe(5));
    expect(saves().at(-1)).toMatchObject({ CONFIG_EXER_DESCANSO: 5 });
    expect(screen.getByTestId('recovery_interval_input').props.value).toBe('5');
    // Needs its own wait: the toast comes after the save's promise resolves, which can be later
    // than the store change.
    await waitFor(() =>
      expect(toasts).toEqual([
        expect.objectContaining({
          title: 'Success',
          message: 'The rest interval has been saved',
          type: 'success',
          duration: 2000,
        }),
      ]),
    );
  });

  it('keeps a seconds field closed while its switch is off', async () => {
    const store = freshStore();
    // False stands for a switched-off contraction time. It must be set before the panel opens; the
    // rest field keeps its value and stays editable, showing that the two are independent.
    store.dispatch(ConfigsActions.set_tempo_contracao(false));
    await openPanel(store);
    await showExercises();
    expect(screen.getByTestId('contraction_time_input').props.editable).toBe(false);
    expect(screen.getByTestId('recovery_interval_input').props.editable).toBe(true);
  });

  it('offers calibration only while a sensor is connected', async () => {
    const store = await openPanel();
    await showExercises();
    // The query form returns null for a missing element, where the get form throws. That is also
    // why a bare get call works as an assertion in these tests.
    expect(screen.queryByTestId('calibrate')).toBeNull();
    // The dispatch happens outside any press, so act is needed to let the resulting render finish.
    await act(async () => store.dispatch(BluetoothActions.set_current_connect('SIM-1')));
    screen.getByText('Calibrate dinometer');
    await fireEvent.press(screen.getByTestId('calibrate'));
    expect(store.getState().app.visible_calibration).toBe(true);
  });

  it('changes the language at once without a request, and switches demo mode locally', async () => {
    const store = await openPanel(freshStore({ language: 'PT' }));
    expect(screen.getByTestId('configuration_title')).toHaveTextContent('Configurações');
    // With the opening saves already counted, the final length of 2 shows that neither the
    // language nor the demo switch sent a request.
    await waitFor(() => expect(saves()).toHaveLength(2));
    // The language reaches the store once its row is written: inside the press's act.
    await act(async () => {
      fireEvent.press(screen.getByTestId('en'));
    });
    await waitFor(() =>
      expect(screen.getByTestId('configuration_title')).toHaveTextContent('Settings'),
    );
    screen.getByText('General');
    expect(store.getState().configs.language).toBe('EN');
    expect(await configRow()).toMatchObject({ language: 'EN' });

    await fireEvent.press(screen.getByTestId('demo_toogle'));
    expect(store.getState().configs.modo_demo).toBe(true);
    await fireEvent.press(screen.getByTestId('demo_toogle'));
    expect(store.getState().configs.modo_demo).toBe(false);
    expect(saves()).toHaveLength(2);
  });

  // Covers the opening saves as well as the press: offline, none reaches the server. The unchanged
  // alert value shows that the store is not updated ahead of a save.
  it('stays silent offline and changes nothing', async () => {
    const store = await openPanel(freshStore({ online: false }));
    await showExercises();
    await fireEvent.press(screen.getByTestId('audio_alert'));
    await requests.answered();
    expect(saves()).toEqual([]);
    expect(toasts).toEqual([]);
    expect(store.getState().configs.alerta_sonoro).toBe(false);
  });
});

describe('settings page', () => {
  it('opens on Exercises and goes back', async () => {
    await openPage();
    // Found without pressing a tab, which proves the page's first tab differs from the panel's.
    screen.getByText('Audible alert');
    expect(screen.queryByTestId('configuration_title')).toBeNull();
    await fireEvent.press(screen.getByTestId('back'));
    screen.getByText('on Home');
  });

  it('tells each save stopped offline, one toast per seconds field at opening', async () => {
    await openPage(freshStore({ online: false }));
    // The contraction and rest fields each attempt their opening save, giving two toasts. The
    // duration of 2300 tells them apart from the field's own notices, which last 2000.
    await waitFor(() => expect(toasts).toHaveLength(2));
    for (const toast of toasts)
      expect(toast).toMatchObject({
        title: 'Failure',
        message: 'Sem conexão de internet!',
        type: 'danger',
        duration: 2300,
      });
    expect(saves()).toEqual([]);
  });
});

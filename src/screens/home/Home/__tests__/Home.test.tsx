/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { DevServer } from '../../../../../server';
import type { Route } from '../../../../../server/http';
import type { PatientRanking, TagRecord, UserRecord } from '@/domain/records';
import { buildDictionary } from '@/i18n/checkLanguage';
import { InsetOne, List } from '@/services/database';
import { setLogSink } from '@/services/logging/logger';
import { MonitorCommon } from '@/services/sensor/diagnostics';
import { onToast, type Toast } from '@/services/toast/flashMessage';
import { DashBoardSaga } from '@/store/sagas/DashBoardSaga';
import { AppTypes } from '@/store/slices/app';
import { AuthActions } from '@/store/slices/auth';
import { AvaliationTypes } from '@/store/slices/avaliation';
import { ConfigsActions, ConfigsTypes } from '@/store/slices/configs';
import { DashBoardActions, DashBoardTypes } from '@/store/slices/dashboard';
import { TagTypes } from '@/store/slices/tag';
import { useServerAsDemo as logInAsDemo } from '@test/apiAgainst';
import { startDevServer } from '@test/devServer';
import { partial } from '@test/fixtures/partial';
import { resetLocalDatabase } from '@test/localDatabase';
import { renderHome } from '@test/render/homeTabs';
import { BLOG_PATH, BLUETOOTH_LOG_PATH, PUSH_REGISTRATION_PATH } from '@/services/api/endpoints';

// Wraps the real MonitorCommon in a mock function, so the uploads still happen while the tests can
// read which tables it was called with.
jest.mock('@/services/sensor/diagnostics', () => {
  const actual = jest.requireActual('@/services/sensor/diagnostics');
  return { ...actual, MonitorCommon: jest.fn(actual.MonitorCommon) };
});

const PT = buildDictionary('PT');
let server: DevServer;
let toasts: Toast[];
let stopToasts: () => void;

const patient = (ID_USUARIO: number, USUARIO_NOME: string) =>
  partial<UserRecord>({ ID_USUARIO, USUARIO_NOME, USUARIO_EXCLUIDO: false });
/**
 * The second entry has the higher count, so a list sorted by QUANTIDADE puts patient 12 (7) before
 * patient 11 (2), unlike the order given here.
 */
const RANKING: PatientRanking = {
  LISTA_TITULO_PT: 'Mais acessados',
  LISTA_TITULO_EN: 'Most accessed',
  LISTA_TITULO_ES: 'Más accedidos',
  LISTA: [
    { ID_USUARIO: 11, QUANTIDADE: 2 },
    { ID_USUARIO: 12, QUANTIDADE: 7 },
  ],
};

/**
 * Compares the whole path. The push registration constant has no leading slash, so callers add
 * one; the Bluetooth log constant is used as it is.
 */
const postsTo = (path: string) => server.requests.filter((request) => request.path === path);

async function addBluetoothRows(count: number) {
  for (let index = 0; index < count; index++) {
    await InsetOne(
      {
        txDataHora: '2026-01-01 10:00:00',
        BLE_LOG_INICIO: '',
        BLE_LOG_TEMPO: '1',
        BLE_LOG_TIPO: 1,
        BLE_LOG_SUCESSO: true,
        BLE_LOG_DEVICE: 'sensor',
      },
      'LogBle',
    );
  }
}

/**
 * Must come first in each test: it empties the local database, so rows added earlier would be
 * lost, and it logs in to the server that the home then talks to. The given routes let a test
 * replace an answer.
 */
async function start(routes: Route[] = []) {
  resetLocalDatabase();
  setLogSink(() => undefined);
  server = await startDevServer({ routes });
  await logInAsDemo(server);
}

beforeEach(() => {
  // The adapter poll never stops; fake timers end it with the test.
  jest.useFakeTimers({ advanceTimers: true });
  // Forgets the calls of earlier tests but keeps the wrapped implementation, which a full reset
  // would remove.
  jest.mocked(MonitorCommon).mockClear();
  toasts = [];
  stopToasts = onToast((toast) => toasts.push(toast));
});

afterEach(async () => {
  stopToasts();
  jest.useRealTimers();
  // Each test starts a server of its own through start, so each one is closed here.
  await server.close();
});

describe('the home duties', () => {
  it('on a focus while offline asks for the configuration and notifications, registers and uploads diagnostics, but sends no Bluetooth log', async () => {
    await start();
    await addBluetoothRows(10);
    const store = await renderHome({ connected: false });
    await waitFor(() => expect(postsTo(`/${PUSH_REGISTRATION_PATH}`)).toHaveLength(1));
    const types = store.actions.map((action) => action.type);
    const focusWork = [
      ConfigsTypes.CONFIG_REQUEST,
      DashBoardTypes.NOTIFICATIONS_REQUEST,
      AvaliationTypes.SET_CURRENT_PATIENT_AUX,
    ];
    // The filter keeps the dispatch order and any repeats, so this equality shows that each of the
    // three actions was dispatched once and in this order.
    expect(types.filter((type) => focusWork.includes(type as never))).toEqual(focusWork);
    expect(jest.mocked(MonitorCommon).mock.calls).toEqual([
      ['LogModal'],
      ['LogSmartPhones'],
      ['LogConnection'],
    ]);
    expect(postsTo(BLUETOOTH_LOG_PATH)).toHaveLength(0);
    // While offline the ten rows stay in the local table, ready for a later upload.
    expect(await List('LogBle')).toHaveLength(10);
  });

  it('asks for the configuration again on leaving the tab and uploads the Bluetooth log once online', async () => {
    await start();
    await addBluetoothRows(10);
    const store = await renderHome();
    // An empty table means that the rows were removed after the upload; ten rows make ten
    // requests, one for each.
    await waitFor(async () => expect(await List('LogBle')).toEqual([]));
    expect(postsTo(BLUETOOTH_LOG_PATH)).toHaveLength(10);
    await act(async () => fireEvent.press(screen.getByTestId('patient_button')));
    // The first focus made one request and leaving the tab makes the second; coming back below
    // makes the third, along with a second push registration.
    expect(store.ofType(ConfigsTypes.CONFIG_REQUEST)).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('home_button')));
    expect(store.ofType(ConfigsTypes.CONFIG_REQUEST)).toHaveLength(3);
    await waitFor(() => expect(postsTo(`/${PUSH_REGISTRATION_PATH}`)).toHaveLength(2));
  });

  it('asks for no configuration when the home loses the focus to a sign-out', async () => {
    await start();
    const store = await renderHome();
    expect(store.ofType(ConfigsTypes.CONFIG_REQUEST)).toHaveLength(1);
    // The user is gone before the tab changes, so leaving the home must not add to the one request
    // made on the first focus.
    await act(async () => store.dispatch(AuthActions.reset_all_auth()));
    await act(async () => fireEvent.press(screen.getByTestId('patient_button')));
    expect(store.ofType(ConfigsTypes.CONFIG_REQUEST)).toHaveLength(1);
  });
});

describe('the home screen', () => {
  it('greets the user and opens a ranked patient with its tags', async () => {
    await start();
    const store = await renderHome();
    // ID_USUARIOS ties the tag to patient 12 alone, so the tag list checked after the tap also
    // shows which patient was opened.
    const tag = partial<TagRecord>({ ID_ETIQUETA: 3, ETIQUETA_NOME: 'joelho', ID_USUARIOS: [12] });
    await act(async () => {
      store.dispatch(
        DashBoardActions.paciente_success([patient(11, 'Bia'), patient(12, 'Caio Lima Reis')]),
      );
      store.dispatch(DashBoardActions.etiquetas_request_success([tag]));
      store.dispatch(ConfigsActions.set_config_list_usuario(RANKING));
    });
    expect(screen.getByTestId('welcomeText')).toHaveTextContent(PT.ola);
    screen.getByText('Ana Maria ...');
    screen.getByText('Mais acessados');
    const avatars = screen.getAllByTestId('most_accessed_patient');
    expect(avatars).toHaveLength(2);
    // The words of the name are separate texts, so each is looked up by itself.
    screen.getByText('Caio');
    screen.getByText('Lima');

    // The first avatar is patient 12, because 7 visits rank above 2.
    await act(async () => fireEvent.press(avatars[0]));
    expect(store.ofType(TagTypes.SET_ETIQUETA_PACI).at(-1)?.payload).toEqual([tag]);
    // The opened patient carries the count from the ranking together with the fields of the
    // patient record.
    expect(store.getState().avaliation.patient).toMatchObject({
      ID_USUARIO: 12,
      QUANTIDADE: 7,
    });
    screen.getByTestId('screen_Detailpatient');
    // The visit is also written to the local MostAccessed table. That write is asynchronous, so
    // the check repeats until the row is there.
    await waitFor(async () =>
      expect(await List('MostAccessed')).toEqual([expect.objectContaining({ ID_USUARIO: 12 })]),
    );
  });

  it('offers the add button while no ranking is stored', async () => {
    await start();
    await renderHome();
    // Several buttons can share this id; the first one leads to the new patient screen.
    const [addPatient] = screen.getAllByTestId('add_button');
    await act(async () => fireEvent.press(addPatient));
    screen.getByTestId('screen_AddPatient');
  });

  it('opens the notifications only while online, else warns', async () => {
    await start();
    const store = await renderHome({ connected: false });
    // A function, so that the bell is looked up again after the connection changes and the screen
    // has rendered anew. It is the second button with this id.
    const bell = () => screen.getAllByTestId('help_button')[1];
    await act(async () => fireEvent.press(bell()));
    expect(
      toasts.map(({ title, message, type, duration }) => [title, message, type, duration]),
    ).toEqual([[PT.failure, PT.erro_video, 'warning', 2300]]);
    expect(screen.queryByTestId('screen_Notifications')).toBeNull();
    await act(async () => store.dispatch({ type: AppTypes.SET_STATE_CONNECTION, payload: true }));
    await act(async () => fireEvent.press(bell()));
    screen.getByTestId('screen_Notifications');
  });

  it('shows the sections again after a failed blog pull', async () => {
    // Answers the blog request with HTTP 500 so that the pull fails.
    await start([{ path: BLOG_PATH, handler: () => ({ httpStatus: 500, body: 'down' }) }]);
    // Runs the dashboard saga here, since this test needs the request to be made and its failure
    // to reach the store.
    const store = await renderHome({ watchers: [DashBoardSaga] });
    // Calls the refresh handler through the list's prop in place of a pull gesture.
    const refresh = screen.getByTestId('home_scroll').props.refreshControl;
    await act(async () => refresh.props.onRefresh());
    expect(store.ofType(DashBoardTypes.GET_POSTS)).toHaveLength(1);
    // The focus has already asked for the configuration once. Keeping the last two entries leaves
    // that one out and shows the order within the refresh: posts, then configuration.
    expect(
      store.actions
        .map((a) => a.type)
        .filter((t) => t === DashBoardTypes.GET_POSTS || t === ConfigsTypes.CONFIG_REQUEST)
        .slice(-2),
    ).toEqual([DashBoardTypes.GET_POSTS, ConfigsTypes.CONFIG_REQUEST]);
    // The failure has to clear the flag too, because the placeholders cover the sections for as
    // long as it is set.
    await waitFor(() => expect(store.getState().dashboard.loading_posts).toBe(false));
    expect(screen.queryByTestId('home_placeholders')).toBeNull();
    screen.getByText('Blog');
    screen.getByText(PT.quick_actions);
  });
});

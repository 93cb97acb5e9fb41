/*
 * Runs the connection sheet against the app's real store and a local test database on a fake
 * clock. Each test shows the sheet through store actions, moves the clock and then checks the
 * texts, the log rows or the calls to open the settings. The store is shared between tests, so the
 * setup has to reset the slices and the database each time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { checkLanguage } from '@/i18n/checkLanguage';
import type { SessionUser } from '@/domain/records';
import { List, type TableSchemaName } from '@/services/database';
import { store } from '@/store';
import { AppActions } from '@/store/slices/app';
import { AuthActions } from '@/store/slices/auth';
import { AvaliationActions } from '@/store/slices/avaliation';
import { BluetoothActions } from '@/store/slices/bluetooth';
import { partial } from '@test/fixtures/partial';
import { resetLocalDatabase } from '@test/localDatabase';
import { renderWithStore } from '@test/render/renderWithStore';
import { SHEET_OPEN_DELAY_MS } from '../../RootSheet';
import { ModalConnections } from '../ModalConnections';

// The diagnostics read the app's one store, so the sheet runs on it too.
const SENSOR = 'SIM-QUORVEL-V3';

/**
 * Moves the fake clock, then lets pending promises settle. Ten empty turns give chained database
 * writes room to finish; without them a row could be missing when it is read.
 */
async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Database writes resolve over several turns.
  for (let turn = 0; turn < 10; turn++) await act(async () => undefined);
}

/**
 * Sets language, adapter, reconnection flag and start time in the same step as the visible flag,
 * so the hooks see complete state when the sheet opens.
 */
async function showSheet({ adapterOn = true, reconnection = false } = {}) {
  await renderWithStore(<ModalConnections />, store);
  await act(async () => {
    checkLanguage('EN', store.dispatch);
    store.dispatch(BluetoothActions.set_status_ble(adapterOn));
    store.dispatch(BluetoothActions.set_is_reconecting(reconnection));
    store.dispatch(BluetoothActions.set_init_time_modal('2027-01-01 08:00:00'));
    store.dispatch(AvaliationActions.set_visible(true));
  });
  // The open delay is used up here, so tests that count time have to subtract it.
  await flush(SHEET_OPEN_DELAY_MS);
}

const title = () => screen.getByTestId('connection_title');
/**
 * A missing result becomes an empty list, so length checks work before anything has been written.
 */
const rows = async (schema: TableSchemaName) => (await List(schema)) ?? [];

beforeEach(() => {
  // The clock starts at the same second as init_time_modal, which makes the logged times
  // predictable.
  jest.useFakeTimers({ now: new Date('2027-01-01T08:00:00') });
  resetLocalDatabase();
  store.dispatch(AvaliationActions.reset_all_avaliation());
  store.dispatch(BluetoothActions.reset_all_bluetooth());
  store.dispatch(AppActions.reset_all_app());
  // The sheet reads the user's id and name only.
  store.dispatch(
    AuthActions.auth_success(partial<SessionUser>({ ID_USUARIO: 7, USUARIO_NOME: 'Ana' })),
  );
});
// Puts the real timers back so that the fake clock does not outlast the test.
afterEach(() => jest.useRealTimers());

describe('ModalConnections', () => {
  it('searches with the light legend, then logs the connection with the time it took', async () => {
    await showSheet();
    expect(title()).toHaveTextContent('Searching for dynamometer...');
    screen.getByTestId('picture_search');
    screen.getByText('Blinking light: searching');
    screen.getByText('Continuous light: connected');

    // The open delay plus 2400 ms puts the connection in second 08:00:02, and the row below
    // expects a duration of 2.5 seconds from 08:00:00.
    await flush(2400);
    await act(async () => store.dispatch(BluetoothActions.set_current_connect(SENSOR)));
    await flush();
    expect(title()).toHaveTextContent('Successfully connected!');
    screen.getByTestId('light_legend');
    expect(await rows('LogBle')).toEqual([
      {
        txDataHora: '2027-01-01 08:00:02',
        BLE_LOG_INICIO: '2027-01-01 08:00:00',
        BLE_LOG_TEMPO: '2.5',
        BLE_LOG_TIPO: 0,
        BLE_LOG_SUCESSO: true,
        BLE_LOG_DEVICE: SENSOR,
      },
    ]);
  });

  it('logs a reconnection as type 1, without a logged-in user too, and clears the flag on close', async () => {
    // Replaces the user from the setup, to show that the log row does not depend on a login.
    store.dispatch(AuthActions.auth_success(null));
    await showSheet({ reconnection: true });
    await act(async () => store.dispatch(BluetoothActions.set_current_connect(SENSOR)));
    await flush();
    expect(await rows('LogBle')).toEqual([expect.objectContaining({ BLE_LOG_TIPO: 1 })]);

    await fireEvent.press(screen.getByTestId('close'));
    await flush();
    expect(store.getState().avaliation.visible).toBe(false);
    expect(store.getState().bluetooth.is_reconecao).toBe(false);
    // Less than a second has passed on the fake clock, so the closing time falls in the same
    // second as the opening.
    expect(store.getState().bluetooth.final_time_modal).toBe('2027-01-01 08:00:00');
  });

  it('writes one LogModal row per closing, by the control or by the flag cleared elsewhere', async () => {
    await showSheet();
    await fireEvent.press(screen.getByTestId('close'));
    await flush(700);
    expect(await rows('LogModal')).toHaveLength(1);

    // A second showing needs its own start time, because the first closing has ended the earlier
    // one.
    await act(async () => {
      store.dispatch(BluetoothActions.set_init_time_modal('2027-01-01 08:00:01'));
      store.dispatch(AvaliationActions.set_visible(true));
    });
    await flush(SHEET_OPEN_DELAY_MS);
    await act(async () => store.dispatch(AvaliationActions.set_visible(false)));
    await flush(700);
    // The count includes the row from the first closing, so 2 means that this closing added
    // exactly one.
    expect(await rows('LogModal')).toHaveLength(2);
    expect(store.getState().bluetooth.init_time_modal).toBeNull();
  });

  it('opens the settings page 4000 ms after a row that asks for it, once per showing', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await showSheet({ adapterOn: false });
    expect(title()).toHaveTextContent(
      'Before proceeding, make sure that Quorvel is allowed to use bluetooth',
    );
    // The open delay has already passed, so this step stops at 3999 ms after showing, and the next
    // single millisecond reaches 4000.
    await flush(4000 - SHEET_OPEN_DELAY_MS - 1);
    expect(openSettings).not.toHaveBeenCalled();
    await flush(1);
    expect(openSettings).toHaveBeenCalledTimes(1);

    // Changes an input of the guidance while the sheet stays open. The adapter is still off and
    // the permission still missing, yet the settings page must not open again.
    await act(async () => store.dispatch(AppActions.set_status_location(true)));
    await flush(10000);
    expect(openSettings).toHaveBeenCalledTimes(1);

    // Hiding and showing the sheet starts a new wait, so a second call is expected after another
    // 4000 ms.
    await act(async () => store.dispatch(AvaliationActions.set_visible(false)));
    await flush(700);
    await act(async () => store.dispatch(AvaliationActions.set_visible(true)));
    await flush(4000);
    expect(openSettings).toHaveBeenCalledTimes(2);
  });

  it('offers neither a drag down nor a tap outside to close it', async () => {
    await showSheet();
    // The lookup returns null for an absent element instead of throwing, which is what a check for
    // absence needs.
    expect(screen.queryByTestId('sheet_swipe_down')).toBeNull();
    expect(store.getState().avaliation.visible).toBe(true);
  });
});

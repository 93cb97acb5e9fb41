/*
 * Runs the minimum force sheet against a real reducer state, with a store that records its
 * actions, a replaced navigate and a fake clock. Each test fills the store, raises a sheet flag,
 * advances the clock past the opening delay and then presses buttons by testID. Checks cover the
 * order of actions, the resulting state, the stored text and the route. The clock and AsyncStorage
 * are set up afresh for each test, as both outlive a single render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ExecutionRow, UserRecord } from '@/domain/records';
import { checkLanguage } from '@/i18n/checkLanguage';
import { navigate } from '@/services/navigation/navigate';
import { storageKey } from '@/services/storage/keyValue';
import { AvaliationActions, AvaliationTypes } from '@/store/slices/avaliation';
import { DashBoardActions } from '@/store/slices/dashboard';
import { ManageProtocolActions, ManageProtocolTypes } from '@/store/slices/manage_protocol';
import { localExecutionRow } from '@test/fixtures/executionRow';
import { partial } from '@test/fixtures/partial';
import { createRecordingStore } from '@test/recordingStore';
import { renderWithStore } from '@test/render/renderWithStore';
import { ForceReferenceModal } from '../../ForceReferenceModal/ForceReferenceModal';
import { SHEET_CLOSE_MS, SHEET_OPEN_DELAY_MS } from '../../RootSheet';
import { ModalForceMin } from '../ModalForceMin';

jest.mock('@/services/navigation/navigate', () => ({ navigate: jest.fn() }));

type Store = ReturnType<typeof createRecordingStore>;

/**
 * Patient 7 and the exercise are in the store before rendering, because the sheet looks them up
 * when it opens. The references sheet is mounted too, since one test needs the mode change it
 * leaves behind.
 */
async function renderSheets(executions: ExecutionRow[] = []) {
  const store = createRecordingStore([]);
  checkLanguage('EN', store.dispatch);
  store.dispatch(DashBoardActions.execucoes_request_sucess(executions));
  store.dispatch(AvaliationActions.set_current_patient(partial<UserRecord>({ ID_USUARIO: 7 })));
  store.dispatch(
    AvaliationActions.set_current_exercicise({
      exercice_id: 12,
      value: 'D',
      title: 'Right',
      grupo: 1,
      name: 'Squat',
    }),
  );
  await renderWithStore(
    <>
      <ForceReferenceModal />
      <ModalForceMin />
    </>,
    store,
  );
  return store;
}

/**
 * The flag and the clock are moved in two separate acts: the first lets the sheet react and start
 * its delay, the second runs that delay out. With fake timers the content would not appear by
 * waiting.
 */
async function raise(
  store: Store,
  flag: ReturnType<typeof ManageProtocolActions.set_status_modal_aval_select>,
) {
  await act(async () => store.dispatch(flag));
  await act(async () => jest.advanceTimersByTime(SHEET_OPEN_DELAY_MS));
}

/**
 * Awaiting an async act lets the state updates and promises started by the press, such as the
 * storage write in save, run before the next assertion.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const valueShown = () => screen.getByTestId('minimum_value').props.children;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(navigate).mockClear();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the minimum force sheet', () => {
  // Columns: the minimum at opening, the button pressed, the saved text and the bar scale. One
  // step is 0.20, so 3.10 falls to 2.90. The rows lie on either side of a change in the scale:
  // 2.90 gives 10, while 3.10 gives 3.72, which is 1.2 times the minimum.
  it.each([
    ['3.10', 'minimum_-', '2.90', 10],
    ['2.90', 'minimum_+', '3.10', 3.72],
  ])(
    'from %s, %s and Save: the minimum, the bar scale, the stored minimum, then live',
    async (start, step, text, bar) => {
      const store = await renderSheets();
      // Set before the sheet is raised, as the value is seeded only at opening.
      store.dispatch(AvaliationActions.set_force_option_min(start));
      await raise(store, ManageProtocolActions.set_status_modal_aval_select(true));
      screen.getByText('Força mínima');
      expect(screen.getByTestId('minimum_strength_title')).toHaveTextContent(
        'É necessário ultrapassar este valor para contabilizar uma repetição.',
      );
      expect(valueShown()).toBe(`${start} kg`);
      await press(step);
      // Empties the recording in place, so that the setup and opening actions do not count.
      store.actions.length = 0;
      await press('save_strength');
      // Only the first four are compared: lowering the flag makes the sheet's effect send the
      // manual mode action after them.
      expect(store.actions.map((action) => action.type).slice(0, 4)).toEqual([
        AvaliationTypes.SET_FORCE_OPTION_MIN,
        AvaliationTypes.SET_SIZE_BAR,
        AvaliationTypes.SET_IN_EXECUTION_FORCE_MAX,
        ManageProtocolTypes.OPEN_MODAL_AVAL_SELECT,
      ]);
      const state = store.getState();
      expect([state.avaliation.force_option_min, state.avaliation.size_bar]).toEqual([text, bar]);
      expect(state.manage_protocol.is_open_avalicao_select).toBe(false);
      // The key ends in the patient's id, 7, and the value is the text as JSON, with its quotes.
      expect(await AsyncStorage.getItem(storageKey('@forcemin7'))).toBe(JSON.stringify(text));
      expect(navigate).toHaveBeenCalledWith('Avaliation');
    },
  );

  it('opens at the newest evaluation minimum, a current minimum winning; "−" stops at 0', async () => {
    // With no current minimum in the store, this row's 0.1 becomes the opening value.
    const evaluation = localExecutionRow({
      ID_USUARIO: 7,
      EXECUCAO_PESOMIN: 0.1,
      EXECUCAO_EXECUTADA: '2026-05-01 10:00:00',
    }) as ExecutionRow;
    const store = await renderSheets([evaluation]);
    await raise(store, ManageProtocolActions.set_status_modal_aval_select(true));
    expect(valueShown()).toBe('0.10 kg');
    await press('minimum_-');
    // The first press already takes 0.10 to 0.00, being less than a full step; the second shows
    // that it does not go negative.
    await press('minimum_-');
    expect(valueShown()).toBe('0.00 kg');
    await press('close');
    // Runs out the closing time, so that the sheet is raised again from a fully closed state and
    // seeds anew.
    await act(async () => jest.advanceTimersByTime(SHEET_CLOSE_MS));
    store.dispatch(AvaliationActions.set_force_option_min('4.40'));
    await raise(store, ManageProtocolActions.set_status_modal_aval_select(true));
    expect(valueShown()).toBe('4.40 kg');
  });

  it('keeps "+" and "−" after the references sheet was left in percentage mode, and puts manual back on', async () => {
    const store = await renderSheets([
      localExecutionRow({
        ID_USUARIO: 7,
        EXECUCAO_EXECMAX: 20.0,
        EXECUCAO_EXECUTADA: '2026-01-01 00:00:00',
      }) as ExecutionRow,
      localExecutionRow({
        ID_USUARIO: 7,
        EXECUCAO_TIPO: 'f',
        EXECUCAO_RM: 50,
        EXECUCAO_PESOMIN: 10.0,
        EXECUCAO_EXECUTADA: '2026-02-01 00:00:00',
      }) as ExecutionRow,
    ]);
    // Opening and closing the references sheet with these rows leaves manual mode off, which the
    // assertion below confirms before the real subject starts.
    await act(async () =>
      store.dispatch(ManageProtocolActions.set_status_modal_funci_select(true)),
    );
    await act(async () =>
      store.dispatch(ManageProtocolActions.set_status_modal_funci_select(false)),
    );
    expect(store.getState().manage_protocol.select_manual_force_min).toBe(false);
    await raise(store, ManageProtocolActions.set_status_modal_aval_select(true));
    await press('minimum_+');
    // One step of 0.20 above a start of 3.00: the minimum of 10.0 in the 'f' row is not taken
    // over.
    expect(valueShown()).toBe('3.20 kg');
    // Swiping leaves without saving, so manual mode can only come back through the effect that
    // watches the closing.
    await press('sheet_swipe_down');
    expect(store.getState().manage_protocol.is_open_avalicao_select).toBe(false);
    expect(store.getState().manage_protocol.select_manual_force_min).toBe(true);
  });
});

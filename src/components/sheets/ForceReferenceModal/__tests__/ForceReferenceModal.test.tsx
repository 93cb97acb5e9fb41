/*
 * Drives the force references sheet through a recording store and checks the shown text, the
 * state, AsyncStorage and the navigate mock. A test builds its executions, renders the closed
 * sheet, opens it by dispatching the open flag and lets fake timers run out the delay, then
 * presses controls by test id. The executions and the chosen patient must be in the store before
 * the sheet opens, because its starting values come from them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ExecutionRow, UserRecord } from '@/domain/records';
import { checkLanguage } from '@/i18n/checkLanguage';
import { navigate } from '@/services/navigation/navigate';
import { storageKey } from '@/services/storage/keyValue';
import { AvaliationActions } from '@/store/slices/avaliation';
import { DashBoardActions } from '@/store/slices/dashboard';
import { ManageProtocolActions } from '@/store/slices/manage_protocol';
import { localExecutionRow } from '@test/fixtures/executionRow';
import { partial } from '@test/fixtures/partial';
import { createRecordingStore } from '@test/recordingStore';
import { renderWithStore } from '@test/render/renderWithStore';
import { SHEET_CLOSE_MS, SHEET_OPEN_DELAY_MS } from '../../RootSheet';
import { ForceReferenceModal } from '../ForceReferenceModal';

// Jest hoists this above the imports, so the sheet gets the mock and its calls can be checked
// without a navigation container.
jest.mock('@/services/navigation/navigate', () => ({ navigate: jest.fn() }));

type Store = ReturnType<typeof createRecordingStore>;

const PATIENT = 7;
const EXERCISE = 12;

/**
 * The shared date gives no order in time; a test that depends on which record is newer must pass
 * its own.
 */
const record = (fields: Partial<ExecutionRow>) =>
  localExecutionRow({
    ID_USUARIO: PATIENT,
    EXECUCAO_EXECUTADA: '2026-05-01 10:00:00',
    ...fields,
  }) as ExecutionRow;
const evaluation = (max: number) => record({ EXECUCAO_TIPO: 'a', EXECUCAO_EXECMAX: max });
/**
 * A maximum of 0 leaves the reference off when the sheet opens; the tests that pass 5.0 or 8.0
 * find it on.
 */
const functional = (fields: Partial<ExecutionRow>) =>
  record({ EXECUCAO_TIPO: 'f', EXECUCAO_PESOMIN: 3.0, EXECUCAO_PESOMAX: 0, ...fields });

const choose = (store: Store, patientId: number) => {
  store.dispatch(
    AvaliationActions.set_current_patient(partial<UserRecord>({ ID_USUARIO: patientId })),
  );
  store.dispatch(
    AvaliationActions.set_current_exercicise({
      exercice_id: EXERCISE,
      value: 'D',
      title: 'Right',
      grupo: 1,
      name: 'Squat',
    }),
  );
};

async function renderSheet(executions: ExecutionRow[], patientId = PATIENT) {
  const store = createRecordingStore([]);
  checkLanguage('EN', store.dispatch);
  store.dispatch(DashBoardActions.execucoes_request_sucess(executions));
  choose(store, patientId);
  await renderWithStore(<ForceReferenceModal />, store);
  return store;
}

async function openSheet(store: Store) {
  await act(async () => store.dispatch(ManageProtocolActions.set_status_modal_funci_select(true)));
  // A second act, so that the first has rendered the open flag before the clock moves past the
  // opening delay.
  await act(async () => jest.advanceTimersByTime(SHEET_OPEN_DELAY_MS));
}

async function closeSheet(store: Store) {
  await act(async () => store.dispatch(ManageProtocolActions.set_status_modal_funci_select(false)));
  await act(async () => jest.advanceTimersByTime(SHEET_CLOSE_MS));
}

/**
 * The async act also lets promise work started by the press settle, such as the storage write
 * behind Advance, before the next expect.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Reads the raw children, so toBe holds only while the text is one string such as '3.00 kg'; split
 * into value and unit it would be an array.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;
const minShown = () => shown('force_min_value');
const maxShown = () => shown('force_max_value');
/**
 * Amounts are compared with their type: a minimum that was set is a string such as '3.20', a
 * cleared one is the number 0.
 */
const references = (store: Store) => {
  const { avaliation, manage_protocol } = store.getState();
  return {
    min: avaliation.force_option_min,
    bar: avaliation.size_bar,
    max: avaliation.force_option_max,
    porcentRm: manage_protocol.porcent_rm,
  };
};

// The navigate mock and AsyncStorage outlive a single test, and the tests share the storage key of
// exercise 12, so both are emptied first.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.mocked(navigate).mockClear();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the force references sheet', () => {
  it('without any execution: 3.00 kg by hand, the info card, no maximum; Advance puts 3.00 / 3.60 / 0', async () => {
    const store = await renderSheet([]);
    await openSheet(store);
    screen.getByText('Referências de força');
    expect(minShown()).toBe('3.00 kg');
    expect(maxShown()).toBe('0.00 kg');
    screen.getByTestId('force_rm_info');
    expect(screen.queryByTestId('force_percent_slider')).toBeNull();
    expect(screen.queryByTestId('force_manual')).toBeNull();
    expect(store.getState().avaliation.is_force_max).toBe(false);

    // With the maximum off, max is the number 0 and the bar gets 3.00 × 1.2 = 3.6.
    await press('force_advance');
    expect(references(store)).toEqual({ min: '3.00', bar: 3.6, max: 0, porcentRm: null });
    expect(await AsyncStorage.getItem(storageKey(String(EXERCISE)))).toBe('{"is_force_max":false}');
    expect(store.getState().manage_protocol.is_open_funci_select).toBe(false);
    expect(navigate).toHaveBeenCalledWith('Avaliation');
  });

  // The series' own minimum of 3.0 gives way to the percentage: 20.00 × 0.5 = 10.00. The record
  // holds 50, the store the fraction 0.5.
  it('percentage mode: 50 % of an evaluated 20.00 is 10.00, with the maximum at 12.00', async () => {
    const store = await renderSheet([evaluation(20.0), functional({ EXECUCAO_RM: 50 })]);
    await openSheet(store);
    expect(store.getState().manage_protocol.select_manual_force_min).toBe(false);
    expect(minShown()).toBe('10.00 kg');
    expect(references(store).porcentRm).toBe(0.5);
    expect(screen.getByTestId('force_percent_bubble')).toHaveTextContent('50%');
    expect(screen.getByTestId('force_min_+').props.accessibilityState.disabled).toBe(true);

    // The maximum follows the minimum at 1.2 times: 10.00 gives 12.00, and 14.00 after the 70 %
    // press gives 16.80.
    await press('force_max_switch');
    expect(maxShown()).toBe('12.00 kg');
    expect(store.getState().avaliation.in_execution_force_max).toBe(true);

    await press('force_percent_70');
    expect(minShown()).toBe('14.00 kg');
    expect(maxShown()).toBe('16.80 kg');
    expect(references(store).porcentRm).toBe(0.7);

    // To manual: the minimum stays as the start of "+" and "−", no percentage is kept.
    await press('force_manual_text');
    expect(minShown()).toBe('14.00 kg');
    expect(references(store).porcentRm).toBeNull();
    await press('force_min_+');
    expect(minShown()).toBe('14.20 kg');
    // 14.20 × 1.2 is 17.04, yet 17.20 is expected, so a plain multiplication does not give the
    // maximum here.
    await press('force_advance');
    expect(references(store)).toMatchObject({ min: '14.20', max: '17.20', porcentRm: null });
    expect(await AsyncStorage.getItem(storageKey(String(EXERCISE)))).toBe('{"is_force_max":true}');
  });

  // The stored maximum of 5.0 turns the reference on, but its value is not taken over: the sheet
  // starts at 3.00.
  it('minimum 2.40 with the reference on: the maximum 3.00 refuses "−"; bar 10', async () => {
    const store = await renderSheet([functional({ EXECUCAO_PESOMIN: 2.4, EXECUCAO_PESOMAX: 5.0 })]);
    await openSheet(store);
    expect(minShown()).toBe('2.40 kg');
    expect(maxShown()).toBe('3.00 kg');
    await press('force_max_-');
    expect(maxShown()).toBe('3.00 kg');
    // One "+" and one "−" do not cancel out here: the maximum ends on 3.20, not back on 3.00.
    await press('force_max_+');
    await press('force_max_-');
    expect(maxShown()).toBe('3.20 kg');
    await press('force_advance');
    expect(references(store)).toMatchObject({ min: '2.40', bar: 10, max: '3.20' });
  });

  it('an evaluation and a series without percentage: by hand, the slider dimmed at 30 %', async () => {
    const store = await renderSheet([evaluation(20.0), functional({ EXECUCAO_RM: 0 })]);
    await openSheet(store);
    expect(store.getState().manage_protocol.select_manual_force_min).toBe(true);
    expect(screen.getByTestId('force_percent_slider').props.accessibilityValue.now).toBe(30);
    expect(screen.getByTestId('force_percent_slider')).toHaveStyle({ opacity: 0.4 });
    expect(screen.queryByTestId('force_percent_bubble')).toBeNull();
    // The slider is locked in manual mode, so this press changes neither the minimum nor the mode.
    await press('force_percent_60');
    expect(minShown()).toBe('3.00 kg');
    expect(screen.getByTestId('force_manual').props.accessibilityState.checked).toBe(true);
  });

  it("another patient's series gives nothing; a new patient brings their own presets", async () => {
    const other = functional({
      ID_USUARIO: 8,
      EXECUCAO_PESOMIN: 6.0,
      EXECUCAO_PESOMAX: 8.0,
      EXECUCAO_RM: 60,
    });
    // Patient 7 has only the evaluation of 20.00; the series and the evaluation of 30.00 belong to
    // patient 8.
    const store = await renderSheet([
      evaluation(20.0),
      other,
      { ...evaluation(30.0), ID_USUARIO: 8 },
    ]);
    await openSheet(store);
    expect(minShown()).toBe('3.00 kg');
    expect(store.getState().avaliation.is_force_max).toBe(false);
    expect(store.getState().manage_protocol.select_manual_force_min).toBe(true);
    await press('force_min_+');
    await press('force_advance');
    expect(references(store).min).toBe('3.20');
    // Lets the slide-out end before the next patient is chosen and the sheet opens again.
    await act(async () => jest.advanceTimersByTime(SHEET_CLOSE_MS));

    // Choosing the other patient clears the 3.20, which would otherwise open the sheet in place of
    // their preset. Then 30.00 × 0.6 = 18.00 and 18.00 × 1.2 = 21.60; the series' own 6.0 and 8.0
    // are not shown.
    await act(async () => choose(store, 8));
    expect(references(store).min).toBe(0);
    await openSheet(store);
    expect(minShown()).toBe('18.00 kg');
    expect(maxShown()).toBe('21.60 kg');
    expect(references(store).porcentRm).toBe(0.6);
  });

  it('a current minimum opens the sheet; "−" goes 0.10 → 0.00 and stays; every close starts over, after the slide-out', async () => {
    const store = await renderSheet([]);
    // A minimum already in the store takes the place of the 3.00 start.
    store.dispatch(AvaliationActions.set_force_option_min('0.10'));
    await openSheet(store);
    expect(minShown()).toBe('0.10 kg');
    await press('force_min_-');
    expect(minShown()).toBe('0.00 kg');
    await press('force_min_-');
    expect(minShown()).toBe('0.00 kg');
    await press('close');
    expect(store.getState().manage_protocol.is_open_funci_select).toBe(false);
    // The old value is still shown because the start over waits for the slide-out. The store keeps
    // '0.10', since closing does not write the edited value.
    expect(minShown()).toBe('0.00 kg');
    expect(references(store).min).toBe('0.10');
    await act(async () => jest.advanceTimersByTime(SHEET_CLOSE_MS));
    // Without this the '0.10' left in the store would open the sheet again instead of 3.00.
    store.dispatch(AvaliationActions.set_force_option_min(0));
    await openSheet(store);
    expect(minShown()).toBe('3.00 kg');
    await closeSheet(store);
  });

  it('a swipe closes without Advance and keeps the references', async () => {
    const store = await renderSheet([]);
    await openSheet(store);
    await press('force_min_+');
    await press('sheet_swipe_down');
    expect(store.getState().manage_protocol.is_open_funci_select).toBe(false);
    // The raised value lived only in the sheet, so the store still holds 0.
    expect(references(store).min).toBe(0);
    expect(navigate).not.toHaveBeenCalled();
  });
});

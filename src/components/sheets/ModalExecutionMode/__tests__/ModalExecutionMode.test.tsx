/*
 * Drives the execution mode sheet on a recording store and checks what a swipe, the cross and
 * Advance dispatch or leave in the state. renderSheet sets English and patient 7 before mounting,
 * and openSheet opens the sheet for a start kind and passes the opening delay on a fake clock.
 * AsyncStorage is emptied before each test, so a stored minimum cannot carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UserRecord } from '@/domain/records';
import { checkLanguage } from '@/i18n/checkLanguage';
import { storageKey } from '@/services/storage/keyValue';
import { EXECUCAO_P_L, EXECUCAO_TIPO } from '@/store/enums';
import { AvaliationActions } from '@/store/slices/avaliation';
import { ManageProtocolActions, ManageProtocolTypes } from '@/store/slices/manage_protocol';
import { partial } from '@test/fixtures/partial';
import { createRecordingStore } from '@test/recordingStore';
import { renderWithStore } from '@test/render/renderWithStore';
import { SHEET_CLOSE_MS, SHEET_OPEN_DELAY_MS } from '../../RootSheet';
import { ModalExecutionMode } from '../ModalExecutionMode';

type Store = ReturnType<typeof createRecordingStore>;

async function renderSheet() {
  const store = createRecordingStore([]);
  checkLanguage('EN', store.dispatch);
  store.dispatch(AvaliationActions.set_current_patient(partial<UserRecord>({ ID_USUARIO: 7 })));
  await renderWithStore(<ModalExecutionMode />, store);
  return store;
}

async function openSheet(store: Store, kind: string) {
  await act(async () =>
    store.dispatch(ManageProtocolActions.set_open_modal_escolha_pro_exe(true, kind)),
  );
  await act(async () => jest.advanceTimersByTime(SHEET_OPEN_DELAY_MS));
}

/**
 * The async act lets promise work started by the press settle before the test goes on, which
 * Advance needs for its storage read.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const evaluationChosen = () =>
  screen.getByTestId('avaliation_option').props.accessibilityState?.selected;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the execution mode sheet', () => {
  it('names what runs, and a swipe starts nothing and brings Evaluation back', async () => {
    const store = await renderSheet();
    await openSheet(store, EXECUCAO_P_L.LIVRE);
    // "Executar" is written directly in the component, so it stays the same with English set; the
    // rest of the heading is translated.
    expect(screen.getByTestId('execution_mode_heading')).toHaveTextContent(
      'Executar Exercises in the mode of:',
    );
    await press('functional_option');
    expect(evaluationChosen()).toBe(false);
    store.actions.length = 0;
    await press('sheet_swipe_down');
    // The whole list is compared, so a swipe that also reset the selected protocols would fail
    // here.
    expect(store.actions).toEqual([
      ManageProtocolActions.set_open_modal_escolha_pro_exe(false, EXECUCAO_P_L.LIVRE),
    ]);
    // Lets the closing time run out before the sheet is opened again.
    await act(async () => jest.advanceTimersByTime(SHEET_CLOSE_MS));
    await openSheet(store, EXECUCAO_P_L.PROTOCOLO);
    expect(evaluationChosen()).toBe(true);
  });

  it('the x forgets the selected protocols, then closes', async () => {
    const store = await renderSheet();
    await openSheet(store, EXECUCAO_P_L.PROTOCOLO);
    store.actions.length = 0;
    await press('close');
    expect(store.actions.map((action) => action.type)).toEqual([
      ManageProtocolTypes.RESET_SELECTED_PROTOCOLS,
      ManageProtocolTypes.SET_OPEN_MODAL_ESCOLHA_FA,
    ]);
    expect(store.getState().manage_protocol.is_open_modal_escolha_protocol).toBe(false);
  });

  it("an exercise evaluation takes the patient's stored minimum into the references", async () => {
    // Stored as JSON, so the saved value is the string "2.5" with its quotes, not a number.
    await AsyncStorage.setItem(storageKey('@forcemin7'), JSON.stringify('2.5'));
    const store = await renderSheet();
    await openSheet(store, EXECUCAO_P_L.LIVRE);
    await press('advance');
    const state = store.getState().avaliation;
    expect(state.current_option_execution).toBe(EXECUCAO_TIPO.AVALIACAO);
    expect(state.force_option_min).toBe('2.50');
    // The bar is 1.2 times the minimum: 1.2 × 2.5 = 3.
    expect(state.size_bar).toBe(3);
    expect(store.getState().manage_protocol.is_open_modal_escolha_protocol).toBe(false);
  });
});

/*
 * Drives ModalSelects through a store that records its actions, checking both the resulting state
 * and what was dispatched. Each test opens the sheet with `renderOpen`, which moves a fake clock,
 * so the fake timers must be in place before it is called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UserRecord } from '@/domain/records';
import { createRecordingStore } from '@test/recordingStore';
import { TypesGerneciar } from '@/store/enums';
import { AvaliationActions } from '@/store/slices/avaliation';
import { ConfigsActions } from '@/store/slices/configs';
import { DashBoardActions } from '@/store/slices/dashboard';
import { PacAvalActions, PacAvalTypes } from '@/store/slices/pac_aval';
import { partial } from '@test/fixtures/partial';
import { renderWithStore } from '@test/render/renderWithStore';
import { ptTexts } from '@test/workflowHarness';
import { SHEET_OPEN_DELAY_MS } from '../../RootSheet';
import { ModalSelects } from '../ModalSelects';

const person = (ID_USUARIO: number, USUARIO_NOME: string, USUARIO_AVALIADOR?: number) =>
  partial<UserRecord>({ ID_USUARIO, USUARIO_NOME, USUARIO_AVALIADOR });
const paula = person(14, 'Paula Fisioterapeuta');
const rafael = person(15, 'Rafael Treinador');
/**
 * Ana's evaluator is 14, which is Paula, so an opening for Ana must preselect Paula and leave
 * Rafael as the other choice.
 */
const ana = person(2, 'Ana Souza Lima', 14);

/**
 * Patient and evaluators go into the store before the sheet opens, because usePreselection looks
 * for the patient's evaluator only at the moment of opening; evaluators set afterwards would leave
 * the choice empty.
 */
async function renderOpen(kind: string = TypesGerneciar.ATRIBUIRAVAL) {
  const store = createRecordingStore([]);
  store.dispatch(ConfigsActions.set_current_language(ptTexts));
  store.dispatch(DashBoardActions.set_avaliadores([paula, rafael]));
  store.dispatch(AvaliationActions.set_current_patient(ana));
  await renderWithStore(<ModalSelects />, store);
  await act(async () => {
    store.dispatch(PacAvalActions.set_modal_selects(true, kind));
  });
  // Under fake timers the opening delay passes only when it is moved by hand, and the sheet's
  // content is looked up after it.
  await act(async () => jest.advanceTimersByTime(SHEET_OPEN_DELAY_MS));
  return store;
}

describe('ModalSelects', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("preselects the patient's evaluator; its box again clears the choice and the button", async () => {
    const store = await renderOpen();
    screen.getByText('Ana Souza Lima');
    screen.getByText(ptTexts.atribuir_aval_ao_paciente);
    // `toBe` checks identity: the choice is the very record from the evaluators list, not a copy
    // with the same id.
    expect(store.getState().pac_aval.current_aval_selected).toBe(paula);
    screen.getByTestId('atribuir');
    // Box 14 is already ticked, so this press takes the choice back to null, and without a choice
    // the sheet offers no button.
    await fireEvent.press(screen.getByTestId('check_aval_14'));
    expect(store.getState().pac_aval.current_aval_selected).toBeNull();
    expect(screen.queryByTestId('atribuir')).toBeNull();
  });

  it('sends the choice once, shows a spinner meanwhile, and every close clears the choice', async () => {
    const store = await renderOpen();
    await fireEvent.press(screen.getByTestId('check_aval_15'));
    await fireEvent.press(screen.getByTestId('atribuir'));
    expect(store.ofType(PacAvalTypes.ATRIBUIR_AVAL_REQUEST).map((a) => a.payload)).toEqual([
      { patient: ana, evaluator: rafael },
    ]);
    screen.getByTestId('button_spinner');
    // The first request is still pending, so this second press must not add another and the count
    // stays at 1.
    await fireEvent.press(screen.getByTestId('atribuir'));
    expect(store.ofType(PacAvalTypes.ATRIBUIR_AVAL_REQUEST)).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('close'));
    expect(store.getState().pac_aval).toMatchObject({
      modal_selects_visible: false,
      type: null,
      current_aval_selected: null,
    });
  });

  // The visible flag is set here as well; only the kind differs, which is what keeps the sheet
  // closed.
  it('stays closed for the condition kind', async () => {
    await renderOpen(TypesGerneciar.CONDICAO);
    expect(screen.queryByTestId('modal_selects')).toBeNull();
  });
});

/*
 * Mounts the deletion sheet on a real app store and checks the question, the button and the
 * actions for each kind, then the missing name, busy and cancel cases. openSheet stores a subject
 * for every kind, opens the sheet under fake timers and empties the recorded actions, so
 * assertions see only what follows. The store's saga is stopped, so a request reaches the reducers
 * but is not carried out, and the sheet stays open unless the closing action itself is dispatched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type {
  ExecutionRow,
  ExerciseRecord,
  NoteRecord,
  ProtocolRecord,
  TagRecord,
  UserRecord,
} from '@/domain/records';
import { checkLanguage } from '@/i18n/checkLanguage';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { TypesDeletions } from '@/store/enums';
import { AddPacAvalActions, AddPacAvalTypes } from '@/store/slices/add_pac_aval';
import { AnotationActions, AnotationTypes } from '@/store/slices/anotations';
import { AppActions, AppTypes } from '@/store/slices/app';
import { AvaliationActions, AvaliationTypes } from '@/store/slices/avaliation';
import { ExerciciosActions, ExerciciosTypes } from '@/store/slices/exercicios';
import { ManageProtocolActions, ManageProtocolTypes } from '@/store/slices/manage_protocol';
import { TagActions, TagTypes } from '@/store/slices/tag';
import { partial } from '@test/fixtures/partial';
import { recordDispatches, renderWithStore } from '@test/render/renderWithStore';
import { SHEET_OPEN_DELAY_MS } from '../../RootSheet';
import { ModalDeletion } from '../ModalDeletion';

const knee = partial<TagRecord>({ ID_ETIQUETA: 7, ETIQUETA_NOME: 'Joelho', ID_USUARIOS: [3, 4] });
const ana = partial<UserRecord>({ ID_USUARIO: 3, USUARIO_NOME: 'Ana Lima' });
const squat = partial<ExerciseRecord>({ ID_EXERCICIO: 40, EXERCICIO_TITULO_PT: 'Agachamento' });
/**
 * The person sits under key 0 because the questions read the name from that index of the stored
 * body.
 */
const personBody = {
  0: { txDataHora: '2027-01-01 10:00:00', ID_USUARIO: 3, USUARIO_NOME: 'Ana Lima' },
};

/** Stores every kind's subject, as the callers do before opening the sheet. */
function storeSubjects(store: AppStore) {
  store.dispatch(TagActions.set_current_tag_edition(knee));
  // The same tag is stored as the edited tag and inside the member record: the patient question
  // takes its name from the record, while the confirm action prefers the edited tag.
  store.dispatch(TagActions.set_user_delete({ user: ana, etiq: knee }));
  store.dispatch(
    ManageProtocolActions.set_add_selected_protocol(partial<ProtocolRecord>({ ID_PROTOCOLO: 9 })),
  );
  store.dispatch(ManageProtocolActions.set_add_selected_exer(squat));
  store.dispatch(AddPacAvalActions.set_paci_for_delete(personBody));
  store.dispatch(
    AnotationActions.current_anotation_for_delete(partial<NoteRecord>({ ID_ANOTACAO: 5 })),
  );
  store.dispatch(ExerciciosActions.set_exer_for_recover(squat));
  // The execution below carries only exercise id 40, so its question needs this list to find the
  // name "Agachamento".
  store.dispatch(ExerciciosActions.set_exercicios([squat]));
  store.dispatch(
    AvaliationActions.set_execution_for_recover(
      partial<ExecutionRow>({ ID_EXECUCAO: 11, ID_EXERCICIO: 40, EXECUCAO_MODO: 'D' }),
    ),
  );
}

async function openSheet(kind: string, language = 'PT') {
  const store = createAppStore();
  // Stopping the saga keeps request actions from starting real work and adding follow-up actions
  // to the record.
  store.sagaTask.cancel();
  const sent = recordDispatches(store);
  await renderWithStore(<ModalDeletion />, store);
  await act(async () => checkLanguage(language, store.dispatch));
  await act(async () => storeSubjects(store));
  await act(async () => store.dispatch(AppActions.set_visible_modal_deletion(true, kind)));
  // Moves the fake clock past the opening delay before a test looks anything up on the screen.
  await act(async () => jest.advanceTimersByTime(SHEET_OPEN_DELAY_MS));
  // Emptied in place, since the recorder keeps pushing to this same array; a new array would
  // receive nothing.
  sent.length = 0;
  return { store, sent };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const D = TypesDeletions;
/**
 * Opening and closing share this action type. In the table it stands for the closing, because the
 * sheet is already open when recording starts afresh.
 */
const CLOSE: string = AppTypes.SET_VISIBLE_MODAL_ESCOLHA;

describe('deletion sheet kinds', () => {
  // Each row holds the kind, the test id of the confirm button, the Portuguese question (null
  // where it is not checked), the English question and the action types in dispatch order.
  it.each([
    [
      D.PACI,
      'delete',
      'Excluir o paciente Ana Lima da etiqueta "Joelho"?',
      'Delete the patient Ana Lima of the label "Joelho"?',
      [TagTypes.REMOVE_TAG_MEMBER_REQUEST],
    ],
    [
      D.TAG,
      'delete',
      'Excluir a etiqueta "Joelho"?',
      'Delete the tag "Joelho"?',
      [TagTypes.DELETE_TAG_REQUEST],
    ],
    [
      D.PROTOCOLO,
      'delete',
      null,
      'Delete the selected protocol(s)?',
      [ManageProtocolTypes.DELETE_PROTO_REQUEST, CLOSE],
    ],
    [
      D.EXERCICIO,
      'delete',
      null,
      'Delete the selected exercise(s)?',
      [ManageProtocolTypes.DELETE_EXER_REQUEST],
    ],
    [
      D.DELETE_PACI,
      'delete',
      null,
      'Do you want to delete Ana Lima?',
      [AddPacAvalTypes.DESATIVAR_PACI_REQUEST, TagTypes.SET_USER_DELETE, CLOSE],
    ],
    [
      D.RECU_PACI,
      'rescue',
      null,
      'You want to rescue the patient Ana Lima from your trash can?',
      [AddPacAvalTypes.RECUPERAR_PACI_REQUEST, TagTypes.SET_USER_DELETE, CLOSE],
    ],
    [
      D.RECU_EXERCICIO,
      'rescue',
      null,
      'You want to redeem the exercise Agachamento from your trash can?',
      [ExerciciosTypes.RECOVER_EXERCISE_REQUEST, CLOSE],
    ],
    [
      D.DELETE_ANOTATION,
      'delete',
      'Deseja deletar essa anotação ?',
      'Deseja deletar essa anotação ?',
      [AnotationTypes.DELETE_ANOTATION_REQUEST],
    ],
    [
      D.RECU_EXECUTION,
      'rescue',
      null,
      'You want to rescue the execution Agachamento right?',
      [AvaliationTypes.RECOVER_EXECUTION_REQUEST, CLOSE],
    ],
  ])(
    '%s asks in both languages, confirms with %s and dispatches its actions',
    async (kind, button, pt, en, types: string[]) => {
      const { store, sent } = await openSheet(kind, 'EN');
      screen.getByText(en);
      if (pt) {
        // The language changes while the sheet is open, so this also shows that the question
        // follows the language without a reopening.
        await act(async () => checkLanguage('PT', store.dispatch));
        screen.getByText(pt);
      }
      sent.length = 0;
      await fireEvent.press(screen.getByTestId(button));
      // Only the leading actions are compared, because closing the sheet makes its effect dispatch
      // further clearing actions after them.
      expect(sent.slice(0, types.length).map((a) => a.type)).toEqual(types);
      // The expected flag follows from the row: the tag row has no closing action, so the sheet
      // stays open, while the protocol row ends with one and gives false.
      expect(store.getState().app.is_open_modal_deletion).toBe(!types.includes(CLOSE));
    },
  );
});

describe('deletion sheet', () => {
  it('names no exercise that is not active, only the side', async () => {
    const { store } = await openSheet(D.RECU_EXECUTION, 'EN');
    // With the list empty, id 40 no longer matches an exercise, though the execution itself is
    // still stored.
    await act(async () => store.dispatch(ExerciciosActions.set_exercicios([])));
    // The two spaces come from joining three parts of which the middle one, the name, is empty.
    screen.getByText('You want to rescue the execution  right?');
  });

  it('shows a spinner and takes no second press while a tag operation runs', async () => {
    const { store, sent } = await openSheet(D.TAG);
    // No saga finishes the request, so the loading flag stays up for the rest of the test.
    await act(async () => store.dispatch(TagActions.request_delete_tag(knee)));
    sent.length = 0;
    // The sheet was opened in the default "PT", so this is the confirm label; the question is a
    // longer text and does not match it.
    expect(screen.queryByText('Excluir')).toBeNull();
    await fireEvent.press(screen.getByTestId('delete'));
    expect(sent).toEqual([]);
  });

  it('Cancel closes with the kind and empties both selections and the tag member', async () => {
    const { store } = await openSheet(D.EXERCICIO);
    await fireEvent.press(screen.getByTestId('cancel'));
    // One second outlasts the 610 ms this sheet passes as its closing time.
    await act(async () => jest.advanceTimersByTime(1000));
    const state = store.getState();
    expect(state.app).toMatchObject({ is_open_modal_deletion: false, type_escolha: D.EXERCICIO });
    // openSheet had filled both selections and the tag member, so the empty values below come from
    // closing and not from the initial state.
    expect(state.manage_protocol.selected_exercises).toEqual([]);
    expect(state.manage_protocol.selected_protocol).toBeNull();
    expect(state.tag.user_delete).toBeNull();
  });
});

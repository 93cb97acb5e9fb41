/*
 * Runs the patient tab inside a navigation container, on a store seeded with three patients, three
 * evaluators and four tags, and checks the list, its search, tag filter, swipe actions and
 * tutorial. Fake timers are in force during each test, so nothing that waits on time happens until
 * a test moves the clock, mostly through settle. The tags are also written to the local database,
 * because the rows read them from there. The signed-in user is an evaluator, and that rank decides
 * which swipe actions are refused.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import { PatientTab } from '@/navigation/main/tabStacks';
import type { TagRecord, UserRecord } from '@/domain/records';
import { List, UpdateMultiples } from '@/services/database';
import * as navigation from '@/services/navigation/navigate';
import { navigationRef } from '@/services/navigation/navigate';
import { onToast, type Toast } from '@/services/toast/flashMessage';
import { TypesDeletions } from '@/store/enums';
import { AppActions } from '@/store/slices/app';
import { AuthActions } from '@/store/slices/auth';
import { ConfigsActions } from '@/store/slices/configs';
import { DashBoardActions } from '@/store/slices/dashboard';
import { PacAvalActions } from '@/store/slices/pac_aval';
import { TagActions } from '@/store/slices/tag';
import { partial } from '@test/fixtures/partial';
import { resetLocalDatabase } from '@test/localDatabase';
import { createRecordingStore } from '@test/recordingStore';
import { renderWithStore } from '@test/render/renderWithStore';
import { ptTexts } from '@test/workflowHarness';

/**
 * Levels follow personKind: 1 is an administrator, 2 an evaluator and 3 a patient.
 */
const person = (ID_USUARIO: number, USUARIO_NOME: string, USUARIO_NIVEL: number) =>
  partial<UserRecord>({ ID_USUARIO, USUARIO_NOME, USUARIO_NIVEL, USUARIO_EXCLUIDO: false });
/**
 * Signed in by renderList and also listed among the evaluators, so one row is the user's own.
 */
const me = person(1, 'Eva Avaliadora Chefe', 2);
const boss = person(2, 'Otto Admin', 1);
const colleague = person(3, 'Rui Avaliador', 2);
const mariana = person(10, 'Mariana Costa', 3);
/**
 * Upper case and without tags: she serves the case-insensitive search and the add-tag button.
 */
const ana = person(11, 'ANA SOUZA', 3);
/**
 * The accent matters to the search: "jos" finds him and "jose" does not.
 */
const jose = person(12, 'José Lima', 3);
const tag = (ID_ETIQUETA: number, ETIQUETA_NOME: string, ID_USUARIOS: number[]) =>
  partial<TagRecord>({ ID_ETIQUETA, ETIQUETA_NOME, ID_USUARIOS });
/**
 * Mariana has all four tags, one more than a row shows; José has only tag 2 and Ana none.
 */
const tags = [
  tag(1, 'Tornozelo', [10]),
  tag(2, 'Joelho', [10, 12]),
  tag(3, 'Ombro', [10]),
  tag(4, 'Quadril', [10]),
];

/**
 * Toasts are cut down to the fields the tests compare, so toEqual is not upset by others.
 */
let toasts: Pick<Toast, 'title' | 'message' | 'type' | 'duration'>[];
let stopToasts: () => void;

// Fake timers go in last: the database and storage calls above are awaited on the real clock and
// could otherwise wait for a timer nobody advances.
beforeEach(async () => {
  resetLocalDatabase();
  await UpdateMultiples(tags, 'Etiqueta');
  await AsyncStorage.clear();
  toasts = [];
  stopToasts = onToast(({ title, message, type, duration }) =>
    toasts.push({ title, message, type, duration }),
  );
  jest.useFakeTimers();
});

afterEach(() => {
  // A listener left on would push into the next test's array too, and each toast would be counted
  // twice.
  stopToasts();
  jest.useRealTimers();
});

/**
 * The store is filled before the mount, so the first render already has its people, tags and
 * texts. The hint option switches on the swipe tutorial.
 */
async function renderList({ hint = false } = {}) {
  const store = createRecordingStore([]);
  store.dispatch(ConfigsActions.set_current_language(ptTexts));
  store.dispatch(AuthActions.auth_success(me));
  store.dispatch(DashBoardActions.paciente_success([mariana, ana, jose]));
  store.dispatch(DashBoardActions.set_avaliadores([me, boss, colleague]));
  store.dispatch(DashBoardActions.etiquetas_request_success(tags));
  store.dispatch(AppActions.set_tuto_arrast(hint));
  await renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <PatientTab />
    </NavigationContainer>,
    store,
  );
  return store;
}

/** Past the placeholders and the rows' tag reads. */
async function settle(ms = 700) {
  // The first step moves the clock, by 700 ms unless told otherwise, which takes the screen past
  // its placeholders.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {
    // The second step runs the timers now waiting and lets their promises resolve. Timers set
    // meanwhile are left alone, so one that renews itself cannot loop forever.
    await jest.runOnlyPendingTimersAsync();
  });
}

/**
 * The pressable row holds the name and tags, while the wider person_row_ element also holds the
 * delete and edit buttons revealed by a swipe.
 */
const rowOf = (id: number) => within(screen.getByTestId(`person_${id}`));
const actionsOf = (id: number) => within(screen.getByTestId(`person_row_${id}`));

describe('ManagePatient', () => {
  it('shows six placeholders, then the patients with their tags and add-tag buttons', async () => {
    const store = await renderList();
    // No time has passed yet, so the list itself is still held back.
    expect(screen.getAllByTestId(/^person_placeholder_/)).toHaveLength(6);
    await settle();
    expect(screen.queryByTestId(/^person_placeholder_/)).toBeNull();
    screen.getByText('Mariana Costa');
    // A long tag name is cut to eight letters and three dots: "Tornozelo" has nine.
    expect(rowOf(10).getByText('Tornozel...')).toBeTruthy();
    // Three chips for four tags; "Quadril", the fourth, is left out.
    expect(rowOf(10).getAllByTestId(/^tag_chip_/)).toHaveLength(3);
    expect(rowOf(10).queryByText('Quadril')).toBeNull();
    expect(rowOf(11).getByTestId('tag_in_list_')).toBeTruthy();
    expect(rowOf(11).getByText('+ Etiqueta')).toBeTruthy();

    await fireEvent.press(rowOf(11).getByTestId('tag_in_list_'));
    expect(store.getState().tag.user_recipient_tags).toBe(ana);
    expect(store.getState().tag).toMatchObject({ modal_tag_open: true, is_tag_edit: false });
  });

  it('searches the names literally and runs the search again on the other tab', async () => {
    const store = await renderList();
    await settle();
    // The anchored digits keep person_row_ and person_placeholder_ elements out, and the ids come
    // back in the order of the rows.
    const shown = () => screen.queryAllByTestId(/^person_\d+$/).map((r) => r.props.testID);

    // The text may stand anywhere in the name and case is ignored, so it finds both "Mariana" and
    // "ANA".
    await fireEvent.changeText(screen.getByTestId('input_search'), 'ana');
    expect(shown()).toEqual(['person_10', 'person_11']);
    // Accents are not folded, so a plain "e" does not match the "é" of José.
    await fireEvent.changeText(screen.getByTestId('input_search'), 'jose');
    expect(shown()).toEqual([]);
    screen.getByText(ptTexts.busca_paci_not_encontrado);

    // The search text outlives the change of tab. Among the evaluators "r" is in "Avaliadora" and
    // "Rui Avaliador" but not in "Otto Admin", which leaves 1 and 3.
    await fireEvent.changeText(screen.getByTestId('input_search'), 'r');
    await fireEvent.press(screen.getByTestId('avaliators_menu'));
    expect(store.getState().pac_aval.pac_or_aval).toBe('Avaliadores');
    expect(shown()).toEqual(['person_1', 'person_3']);
    expect(screen.getByTestId('input_search').props.placeholder).toBe(ptTexts.dash_pesquisar_evalu);

    await fireEvent.press(screen.getByTestId('cancel_search'));
    expect(shown()).toEqual(['person_1', 'person_2', 'person_3']);
    // The user's own row says so instead of giving the rank; the other two show theirs.
    expect(rowOf(1).getByText(ptTexts.dash_voce)).toBeTruthy();
    expect(rowOf(2).getByText(ptTexts.add_avaliador)).toBeTruthy();
    expect(rowOf(3).getByText(ptTexts.pag_inicial_avaliador)).toBeTruthy();
    expect(rowOf(3).queryByTestId('tag_in_list_')).toBeNull();

    await fireEvent.press(screen.getByTestId('open_tag_filter'));
    expect(store.getState().tag.modal_tag_filtered).toBe(true);
  });

  it('lists only the filtered patients, fills their chosen chips, and says when nobody matched', async () => {
    const store = await renderList();
    // One act for all three dispatches, so the screen is not checked between a chosen tag and its
    // applied result.
    await act(async () => {
      store.dispatch(TagActions.set_tag_filtered(tags[1]));
      store.dispatch(DashBoardActions.set_paciente_filtered([jose]));
      store.dispatch(DashBoardActions.set_paciente_filter_applied(true));
    });
    await settle();
    expect(screen.queryAllByTestId(/^person_\d+$/)).toHaveLength(1);
    // The chip of the tag being filtered by is filled, here tag 2 on José's row.
    expect(rowOf(12).getByTestId('tag_chip_2').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#00C4FF' })]),
    );

    // With the filter applied, an empty result means nobody: the list does not fall back to all
    // three patients.
    await act(async () => {
      store.dispatch(DashBoardActions.set_paciente_filtered([]));
    });
    expect(screen.queryAllByTestId(/^person_\d+$/)).toHaveLength(0);
    screen.getByText(ptTexts.nenhum_paciente_presente);
  });

  it('swipe actions follow the rank rule: refusals, the deletion body, the delayed edit', async () => {
    // Navigation is replaced by a spy, so an edit is recorded without leaving the list.
    const spy = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    const store = await renderList();
    await act(async () => {
      store.dispatch(PacAvalActions.set_pac_aval('Avaliadores'));
    });
    await settle();

    // Row 1 is the user and row 2 an administrator; an evaluator may neither delete nor edit
    // either of them here.
    for (const id of [1, 2]) {
      await fireEvent.press(actionsOf(id).getByTestId('delete_button'));
      await fireEvent.press(actionsOf(id).getByTestId('edit_patient'));
    }
    const refusal = (key: string) => ({
      title: ptTexts.failure,
      message: ptTexts[key],
      type: 'warning',
      duration: 2300,
    });
    // Two refusals per person, in the order of the presses: delete, then edit.
    expect(toasts).toEqual([
      refusal('vc_nao_pode_excluir_usuario'),
      refusal('vc_nao_pode_editar_usuario'),
      refusal('vc_nao_pode_excluir_usuario'),
      refusal('vc_nao_pode_editar_usuario'),
    ]);
    // A refusal must leave no trace: no modal opened and no person set for editing.
    expect(store.getState().app.is_open_modal_deletion).toBe(false);
    expect(store.getState().add_pac_aval.paci_edition).toBeNull();

    // A colleague of the same rank is allowed. The press only prepares the body, keyed by 0, and
    // opens the modal; the person is not deleted yet.
    await fireEvent.press(actionsOf(3).getByTestId('delete_button'));
    expect(store.getState().add_pac_aval.paci_for_delete).toEqual({
      0: {
        txDataHora: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
        ID_USUARIO: 3,
        USUARIO_NOME: 'Rui Avaliador',
      },
    });
    expect(store.getState().app).toMatchObject({
      is_open_modal_deletion: true,
      type_escolha: TypesDeletions.DELETE_PACI,
    });

    await fireEvent.press(actionsOf(3).getByTestId('edit_patient'));
    // The person and the loading flag are set at once, while the navigation waits for a timer.
    expect(store.getState().add_pac_aval).toMatchObject({
      paci_edition: colleague,
      test_load: true,
    });
    // The delay is 30 ms: nothing after 29, then the flag drops and the form opens with one more.
    await act(async () => jest.advanceTimersByTime(29));
    expect(spy).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(store.getState().add_pac_aval.test_load).toBe(false);
    expect(spy).toHaveBeenLastCalledWith('AddEvaluetor');

    // The form depends on the tab: the same edit press opens AddEvaluetor for evaluators and
    // AddPatient for patients.
    await act(async () => {
      store.dispatch(PacAvalActions.set_pac_aval('Pacientes'));
    });
    await fireEvent.press(actionsOf(11).getByTestId('edit_patient'));
    await act(async () => jest.advanceTimersByTime(30));
    expect(spy).toHaveBeenLastCalledWith('AddPatient');
    spy.mockRestore();
  });

  it('a row opened by the user records the tutorial; a press opens the profile', async () => {
    const store = await renderList({ hint: true });
    await settle();
    // The hint alone must not count as the user's own swipe, so nothing is stored yet.
    expect(await AsyncStorage.getItem('@quorvel:tutorial')).toBeNull();
    await act(async () => {
      // A drag to the left that ends at -150 with speed, enough to open the row.
      fireGestureHandler(getByGestureTestId('swipe_11'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -100 },
        { state: State.END, translationX: -150, velocityX: -800 },
      ]);
    });
    // The clock need not move here; this lets the storage write started by the swipe finish.
    await settle(0);
    expect(await AsyncStorage.getItem('@quorvel:tutorial')).toBe('1');

    await fireEvent.press(screen.getByTestId('person_12'));
    expect(store.getState().avaliation.patient).toBe(jose);
    // Only tag 2 lists person 12, so the profile opens with that one tag.
    expect(store.getState().tag.etiquetas_paci.map((t) => t.ID_ETIQUETA)).toEqual([2]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Detailpatient');
    await settle(0);
    // Opening the profile also records the person in the local table of most accessed people, once
    // the pending work has run.
    expect((await List('MostAccessed'))?.map((row) => row.ID_USUARIO)).toEqual([12]);
  });

  it('a row drawn again for another person by a search shows and acts on that person', async () => {
    const store = await renderList();
    await settle();
    // The first row now shows José: his own chip at once, none of Mariana's.
    await fireEvent.changeText(screen.getByTestId('input_search'), 'jos');
    // There is no settle after the search, so the chips must be right before any new database read
    // has finished.
    expect(
      rowOf(12)
        .getAllByTestId(/^tag_chip_/)
        .map((chip) => chip.props.testID),
    ).toEqual(['tag_chip_2']);
    // The button has to act on José although this row belonged to Mariana a moment ago.
    await fireEvent.press(actionsOf(12).getByTestId('delete_button'));
    expect(store.getState().add_pac_aval.paci_for_delete?.[0]).toMatchObject({
      ID_USUARIO: 12,
      USUARIO_NOME: 'José Lima',
    });

    // The second row now shows Ana, without tags: her add-tag button is for her.
    await fireEvent.changeText(screen.getByTestId('input_search'), 'a');
    // "a" is in all three names, José matching through "Lima", so every patient is back in the
    // original order.
    expect(screen.queryAllByTestId(/^person_\d+$/).map((row) => row.props.testID)).toEqual([
      'person_10',
      'person_11',
      'person_12',
    ]);
    await fireEvent.changeText(screen.getByTestId('input_search'), 'ana');
    // Ana now stands in a row that showed other people before, and none of their chips may remain.
    expect(rowOf(11).queryByTestId(/^tag_chip_/)).toBeNull();
    await fireEvent.press(rowOf(11).getByTestId('tag_in_list_'));
    expect(store.getState().tag.user_recipient_tags).toBe(ana);

    // The reads started for the people shown earlier leave the rows' tags alone.
    await settle();
    // By now the reads started during the earlier searches have finished too. Mariana must still
    // have her own three chips and Ana her add button.
    expect(rowOf(10).getAllByTestId(/^tag_chip_/)).toHaveLength(3);
    expect(rowOf(11).getByTestId('tag_in_list_')).toBeTruthy();
    // The press too must reach the person now shown, not José, who held this first row earlier.
    await fireEvent.press(screen.getByTestId('person_10'));
    expect(store.getState().avaliation.patient).toBe(mariana);
  });
});

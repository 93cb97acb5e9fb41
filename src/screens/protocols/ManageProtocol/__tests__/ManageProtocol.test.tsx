/*
 * Exercises the protocol and exercise lists through the real navigation tab and a store that
 * records its actions. Each test calls renderTab, which seeds the store before mounting, then
 * presses or types and checks the rows, the state, the toasts or the navigation target. Toasts are
 * collected and navigate is stubbed around each test, so presses leave traces without changing the
 * screen. Rows are reached by protocol or exercise id, since test ids such as the delete button
 * repeat in each row.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { buildDictionary } from '@/i18n/checkLanguage';
import { ProtocolTab } from '@/navigation/main/tabStacks';
import type { ExerciseRecord, ProtocolRecord } from '@/domain/records';
import * as navigation from '@/services/navigation/navigate';
import { navigationRef } from '@/services/navigation/navigate';
import { onToast, type Toast } from '@/services/toast/flashMessage';
import { TypesDeletions } from '@/store/enums';
import { AppActions } from '@/store/slices/app';
import { ConfigsActions } from '@/store/slices/configs';
import { ExerciciosActions } from '@/store/slices/exercicios';
import { ManageProtocolActions, ManageProtocolTypes } from '@/store/slices/manage_protocol';
import { partial } from '@test/fixtures/partial';
import { createRecordingStore } from '@test/recordingStore';
import { renderWithStore } from '@test/render/renderWithStore';
import { ptTexts } from '@test/workflowHarness';

const enTexts = buildDictionary('EN');
/**
 * The English title defaults to the Portuguese one, so only fixtures that test languages need to
 * pass both.
 */
const protocol = (ID_PROTOCOLO: number, ID_USUARIO: number, pt: string, en = pt) =>
  partial<ProtocolRecord>({
    ID_PROTOCOLO,
    ID_USUARIO,
    PROTOCOLO_TITULO_PT: pt,
    PROTOCOLO_TITULO_EN: en,
    PROTOCOLO_TITULO_ES: pt,
    PROTOCOLO_EXERCICIO: [],
  });
/**
 * Owner 0 marks the suggested protocol and owner 7 the user's own. Its two titles share no search
 * word, which lets a test tell which language the search reads.
 */
const suggested = protocol(1, 0, 'Membros inferiores', 'Lower limbs');
const own = protocol(2, 7, 'Joelho pós-cirúrgico');
const otherOwn = protocol(3, 7, 'Ombro');
const exercise = (ID_EXERCICIO: number, ID_USUARIO: number, title: string) =>
  partial<ExerciseRecord>({
    ID_EXERCICIO,
    ID_USUARIO,
    EXERCICIO_TITULO_PT: title,
    EXERCICIO_TITULO_EN: title,
    EXERCICIO_TITULO_ES: title,
  });
/**
 * Two own exercises and one with owner 0, so the selection tests can contrast rows with and
 * without a checkbox.
 */
const exercises = [
  exercise(90, 7, 'Meu agachamento'),
  exercise(80, 7, 'Minha ponte'),
  exercise(5, 0, 'Flexão de joelho'),
];

let toasts: Pick<Toast, 'message' | 'type' | 'duration'>[];
let stopToasts: () => void;
let navigateSpy: jest.SpyInstance;

// Starts each test with an empty toast list and a stubbed navigate; both hooks into shared modules
// are undone afterwards so that nothing leaks into the next test.
beforeEach(() => {
  toasts = [];
  stopToasts = onToast(({ message, type, duration }) => toasts.push({ message, type, duration }));
  navigateSpy = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  stopToasts();
  navigateSpy.mockRestore();
});

/**
 * Defaults describe the ordinary case: three protocols, suggestions on, online, Portuguese. A test
 * passes only what it changes.
 */
async function renderTab({
  protocols = [suggested, own, otherOwn],
  suggestedOn = true,
  online = true,
  language = 'PT',
} = {}) {
  const store = createRecordingStore([]);
  store.dispatch(ConfigsActions.set_current_language(language === 'EN' ? enTexts : ptTexts));
  store.dispatch(ConfigsActions.set_language(language));
  store.dispatch(ConfigsActions.set_protocolos_sugeridos(suggestedOn));
  store.dispatch(AppActions.set_state_connection(online));
  store.dispatch(ManageProtocolActions.set_protocolos(protocols));
  store.dispatch(ExerciciosActions.set_exercicios(exercises));
  // Puts one side into the builder before mounting, so the check that mounting empties it has
  // something to clear.
  store.dispatch(
    ManageProtocolActions.set_selected_hemisferios({
      title: 'D',
      value: 'D',
      exercice_id: 5,
      grupo: 10,
      name: 'Flexão de joelho',
    }),
  );
  await renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <ProtocolTab />
    </NavigationContainer>,
    store,
  );
  return store;
}

/**
 * Scopes queries to one protocol's row; an unscoped query for a repeated test id would match
 * several elements and throw.
 */
const rowOf = (id: number) => within(screen.getByTestId(`protocol_row_${id}`));
/**
 * Gives undefined when no style sets an opacity, which the tests read as fully opaque.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('ManageProtocol, protocols tab', () => {
  it('empties the builder on mount and lists the protocols with their legends', async () => {
    const store = await renderTab();
    expect(store.getState().manage_protocol.seletec_hemisferios).toEqual([]);
    // Exactly one reset shows that later renders of the screen do not clear the builder again.
    expect(store.ofType(ManageProtocolTypes.RESET_HEMISFERIOS)).toHaveLength(1);
    expect(screen.getAllByTestId('drag')).toHaveLength(3);
    expect(rowOf(1).getByTestId('suggested_protocol_legend')).toBeTruthy();
    expect(rowOf(2).getByText(ptTexts.protocolo_criado)).toBeTruthy();
    expect(rowOf(2).getByTestId('Joelho pós-cirúrgico').props.children).toBe(
      'Joelho pós-cirúrgico',
    );
  });

  it('in English lists a suggested protocol by its English title and finds it by the Portuguese one', async () => {
    await renderTab({ language: 'EN' });
    // The row's test id stays the Portuguese title while the visible text is English.
    expect(rowOf(1).getByTestId('Membros inferiores').props.children).toBe('Lower limbs');
    // "lower" occurs only in the English title, so it finds nothing; "INFER" then matches "Membros
    // inferiores", which also shows that case is ignored.
    await fireEvent.changeText(screen.getByTestId('input_search'), 'lower');
    expect(screen.queryAllByTestId('drag')).toHaveLength(0);
    screen.getByText(enTexts.ops_no_protocol);
    await fireEvent.changeText(screen.getByTestId('input_search'), 'INFER');
    expect(screen.getAllByTestId('drag')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('cancel_search'));
    expect(screen.getAllByTestId('drag')).toHaveLength(3);
  });

  it('with only suggested protocols and the setting off invites to add one, the box at full opacity', async () => {
    await renderTab({ protocols: [suggested], suggestedOn: false });
    screen.getByText(ptTexts.protocol_add_first);
    // One protocol is stored though none is listed. The fading depends on the stored count, not
    // the shown one, so no opacity is set.
    expect(opacityOf('protocol_search')).toBeUndefined();
    await fireEvent.press(screen.getByTestId('add_first_protocol'));
    expect(navigateSpy).toHaveBeenCalledWith('SelectNameProtocol');
  });

  it('draws the box at half opacity when no protocol is stored', async () => {
    await renderTab({ protocols: [] });
    expect(opacityOf('protocol_search')).toBe(0.5);
  });

  // Switching tabs unmounts the search field; the text survives because the screen above both tabs
  // holds it.
  it('keeps the search across a tab switch', async () => {
    await renderTab();
    await fireEvent.changeText(screen.getByTestId('input_search'), 'ombro');
    await fireEvent.press(screen.getByTestId('exercise_menu'));
    await fireEvent.press(screen.getByTestId('menu_lateral_protocolos'));
    expect(screen.getByTestId('input_search').props.value).toBe('ombro');
    expect(screen.getAllByTestId('drag')).toHaveLength(1);
  });
});

describe('ManageProtocol, swipe actions', () => {
  const refusal = (key: string) => ({ message: ptTexts[key], type: 'warning', duration: 2300 });

  it('offline every press only warns', async () => {
    const store = await renderTab({ online: false });
    for (const id of [1, 2]) {
      await fireEvent.press(rowOf(id).getByTestId('delete_button'));
      await fireEvent.press(rowOf(id).getByTestId('edit_patient'));
    }
    // Two rows with two presses each give four identical warnings, for the suggested and the own
    // protocol alike: the offline check comes before the ownership one.
    expect(toasts).toEqual(Array(4).fill(refusal('erro_video')));
    expect(store.getState().app.is_open_modal_deletion).toBe(false);
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  it('refuses a suggested protocol, grey, and acts on an own one', async () => {
    const store = await renderTab();
    const grey = StyleSheet.flatten(rowOf(1).getByTestId('delete_button').props.style);
    expect(grey.backgroundColor).toBe('#BFBFBF');
    await fireEvent.press(rowOf(1).getByTestId('delete_button'));
    await fireEvent.press(rowOf(1).getByTestId('edit_patient'));
    expect(toasts).toEqual([refusal('no_delete_protocol'), refusal('no_edit_protocol')]);

    await fireEvent.press(rowOf(2).getByTestId('delete_button'));
    // toBe compares by reference: the store must hold the very record that the row was given.
    expect(store.getState().manage_protocol.selected_protocol).toBe(own);
    expect(store.getState().app).toMatchObject({
      is_open_modal_deletion: true,
      type_escolha: TypesDeletions.PROTOCOLO,
    });

    // Remembers how many actions were recorded so far, so the slice below holds only those caused
    // by the edit press.
    const sent = store.actions.length;
    await fireEvent.press(rowOf(2).getByTestId('edit_patient'));
    // The order matters: the builder is emptied and the previous edit cleared before the new
    // protocol is set. A missing payload is turned into null to make the comparison uniform.
    expect(store.actions.slice(sent).map((a) => [a.type, a.payload ?? null])).toEqual([
      [ManageProtocolTypes.RESET_HEMISFERIOS, null],
      [ManageProtocolTypes.SET_CURRENT_EDIT_PROTOCOL, null],
      [ManageProtocolTypes.SET_CURRENT_EDIT_PROTOCOL, own],
    ]);
    expect(navigateSpy).toHaveBeenCalledWith('ListExercises');
  });

  // Cells are keyed by place, so the search puts protocol 3 into the mounted first row that held
  // protocol 2. A handler that kept the earlier protocol would select the wrong one for deletion.
  it('a row drawn again for another protocol by a search acts on that one', async () => {
    const store = await renderTab({ protocols: [own, otherOwn, suggested] });
    await fireEvent.press(rowOf(2).getByTestId('delete_button'));
    expect(store.getState().manage_protocol.selected_protocol).toBe(own);
    await fireEvent.changeText(screen.getByTestId('input_search'), 'ombro');
    expect(screen.queryByTestId('protocol_row_2')).toBeNull();
    await fireEvent.press(rowOf(3).getByTestId('delete_button'));
    expect(store.getState().manage_protocol.selected_protocol).toBe(otherOwn);
  });

  it('shows a spinner on every row while a deletion runs', async () => {
    const store = await renderTab();
    expect(screen.queryAllByTestId('delete_spinner')).toHaveLength(0);
    // The dispatch happens outside any press, so act lets the resulting redraw finish before the
    // spinners are counted.
    await act(async () => {
      store.dispatch(ManageProtocolActions.delete_proto_request({}));
    });
    expect(screen.getAllByTestId('delete_spinner')).toHaveLength(3);
  });
});

describe('ManageProtocol, exercises tab', () => {
  it('selects own exercises only, and deletes only with a selection', async () => {
    const store = await renderTab();
    await fireEvent.press(screen.getByTestId('exercise_menu'));
    const row = (id: number) => within(screen.getByTestId(`exercise_row_${id}`));
    expect(row(5).queryByTestId('checkbox_exercise_')).toBeNull();
    expect(row(5).getByTestId('exercise_tutorial')).toBeTruthy();
    expect(row(90).getByText(ptTexts.exercicio_criado)).toBeTruthy();

    // With nothing selected the option is dimmed, and the press below must leave the deletion
    // dialog closed.
    expect(opacityOf('delete_exercise')).toBe(0.4);
    await fireEvent.press(screen.getByTestId('delete_exercise'));
    expect(store.getState().app.is_open_modal_deletion).toBe(false);

    // Pressing 90, 80 and 90 again checks that a second press deselects: only 80 remains.
    await fireEvent.press(row(90).getByTestId('checkbox_exercise_'));
    await fireEvent.press(row(80).getByTestId('checkbox_exercise_'));
    await fireEvent.press(row(90).getByTestId('checkbox_exercise_'));
    expect(store.getState().manage_protocol.selected_exercises.map((e) => e.ID_EXERCICIO)).toEqual([
      80,
    ]);
    const border = StyleSheet.flatten(screen.getByTestId('exercise_row_80').props.style);
    expect(border.borderBottomColor).toBe('#00C4FF');

    expect(opacityOf('delete_exercise')).toBeUndefined();
    await fireEvent.press(screen.getByTestId('delete_exercise'));
    expect(store.getState().app).toMatchObject({
      is_open_modal_deletion: true,
      type_escolha: TypesDeletions.EXERCICIO,
    });

    // The tutorial works on a built-in exercise even though that row cannot be selected.
    await fireEvent.press(row(5).getByTestId('exercise_tutorial'));
    expect(store.getState().app.visible_show_exer).toMatchObject({ ID_EXERCICIO: 5 });
    await fireEvent.press(screen.getByTestId('create_exercise_button'));
    expect(navigateSpy).toHaveBeenCalledWith('SelectNameExercise');
  });
});

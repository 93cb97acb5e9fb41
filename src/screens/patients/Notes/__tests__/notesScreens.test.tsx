/** @jest-environment node */
import { ActionSheetIOS, Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { DevServer } from '../../../../../server';
import { listAccountUsers } from '../../../../../server/users';
import { ModalDeletion } from '@/components/sheets/ModalDeletion/ModalDeletion';
import type { NoteRecord, UserRecord } from '@/domain/records';
import { buildDictionary } from '@/i18n/checkLanguage';
import { List, Update } from '@/services/database';
import { ConfigsActions } from '@/store/slices/configs';
import { AnotationTypes } from '@/store/slices/anotations';
import { TypesDeletions } from '@/store/enums';
import { AvaliationActions } from '@/store/slices/avaliation';
import { DashBoardActions } from '@/store/slices/dashboard';
import { AnotationSaga } from '@/store/sagas/AnotationSaga';
import { localNotes } from '@/store/sagas/notes/localNotes';
import { postJson, startDevServer } from '@test/devServer';
import { partial } from '@test/fixtures/partial';
import { resetLocalDatabase } from '@test/localDatabase';
import { signIn, workflowStore } from '@test/workflowHarness';
import { renderStack } from '@test/render/stackScreens';
import { AddNotes } from '../../AddNotes/AddNotes';
import { Notes } from '../Notes';
import { NOTE_CREATE_PATH } from '@/services/api/endpoints';

/**
 * Filled anew before each test. The note helper below reads user, so it can be called only inside
 * a test or hook, not while the describe blocks are being collected.
 */
let server: DevServer;
let user: Awaited<ReturnType<typeof signIn>>;
let patient: UserRecord;
let other: UserRecord;

/**
 * The one evaluator the store is given; an id other than 900 therefore finds no name.
 */
const EVALUATOR = partial<UserRecord>({ ID_USUARIO: 900, USUARIO_NOME: 'Rui Lopes' });

/** A local note of `who`. */
const note = (ID_ANOTACAO: number, who: UserRecord, text: string, created: string) => ({
  ID_ANOTACAO,
  ID_USUARIO: who.ID_USUARIO,
  ID_USUARIO_AVALIADOR: user.ID_USUARIO,
  ANOTACAO_TXT: text,
  ANOTACAO_CRIADA: created,
});

/**
 * Seeds the local database, fills a store from it and renders the screens, in that order. The
 * store is returned so that a test can inspect its state and actions. Leaving evaluator out, or
 * passing undefined, gives 900.
 */
async function openNotes(
  seeded: ReturnType<typeof note>[],
  { language = 'EN', evaluator = EVALUATOR.ID_USUARIO as number | undefined } = {},
) {
  // Checks each write, so a failed seed shows up here and not as a missing card later.
  for (const row of seeded) expect(await Update(row, 'Anotacao')).toBe(true);
  const store = workflowStore([AnotationSaga], user, { language });
  store.dispatch(ConfigsActions.set_current_language(buildDictionary(language)));
  // Overrides the evaluator on the patient, since the cards take their name from the patient and
  // not from the note's own ID_USUARIO_AVALIADOR.
  store.dispatch(
    AvaliationActions.set_current_patient({ ...patient, USUARIO_AVALIADOR: evaluator }),
  );
  store.dispatch(DashBoardActions.set_avaliadores([EVALUATOR]));
  // Reads back the rows written above, so the list gets the order that localNotes gives them.
  store.dispatch(DashBoardActions.anotacoes_request_success(await localNotes()));
  // The deletion sheet beside the stack, as the root mounts it.
  await renderStack({ Notes, AddNotes }, store, [], <ModalDeletion />);
  // An empty async act lets pending promises and state updates settle before the test looks at the
  // screen.
  await act(async () => undefined);
  return store;
}

/** A note saved on the server, mirrored here with a fixed creation time. */
async function serverNote(text: string) {
  // Posts as the signed-in user, so the server holds a real record that a later edit or deletion
  // can refer to.
  const { data } = await postJson(
    server,
    NOTE_CREATE_PATH,
    { ID_USUARIO: patient.ID_USUARIO, ANOTACAO_TXT: text },
    user.token,
  );
  // Keeps the server's id, while the fixed 2021 time makes this note older than one created during
  // the test.
  return note(data.ID_ANOTACAO, patient, text, '2021-05-03 09:05:00');
}

type SheetOptions = Parameters<typeof ActionSheetIOS.showActionSheetWithOptions>[0];
/**
 * What the mocked system sheet was last called with; null means it was not requested. Calling
 * answer plays the user's pick.
 */
let sheet: { options: SheetOptions; answer: (index: number) => void } | null = null;

/** Opens the card's menu and picks an entry: the system sheet on iOS, the app's menu elsewhere. */
async function pickInMenu(entry: 'edit' | 'delete' | 'cancel') {
  // Opens the menu of the first card, so with several notes it acts on the one at the top.
  await press(screen.getAllByTestId('note_menu')[0]);
  // Reads the platform at call time, which lets a describe block switch it for its own tests.
  if (Platform.OS === 'ios') {
    // Has to match the order of the options in showSystemNoteMenu.
    const index = { edit: 0, delete: 1, cancel: 2 }[entry];
    await act(async () => sheet!.answer(index));
  } else {
    await press(screen.getByTestId(`note_menu_${entry}`));
  }
}

/**
 * The async act waits for the updates that the press sets off, so the next line sees their result.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
const typeNote = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('note_input'), text));
/**
 * Uses queryAll, which gives an empty array when there are no cards, where getAll would throw.
 */
const cardTexts = () => screen.queryAllByTestId('note_text').map((n) => n.props.children);

// Runs in a fixed order: the database is emptied before rows are seeded, and signing in needs the
// running server.
beforeEach(async () => {
  sheet = null;
  // Records the call without showing anything, so the test decides when and how the sheet is
  // answered.
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((options, answer) => void (sheet = { options, answer }));
  resetLocalDatabase();
  server = await startDevServer();
  user = await signIn(server);
  // Reads the users straight from the server's database. At least two of level 3 are needed, or
  // other would be undefined and its note could not be built.
  const patients = listAccountUsers(server.db, server.demo.accountId).filter(
    (u) => u.USUARIO_NIVEL === 3,
  );
  [patient, other] = patients as unknown as UserRecord[];
});

afterEach(() => {
  server.close();
  jest.restoreAllMocks();
});

describe('the notes list', () => {
  it("lists the patient's notes in store order with date line and evaluator, never another's", async () => {
    await openNotes([
      note(1, patient, 'Primeira', '2021-05-03 09:05:00'),
      note(2, other, 'Alheia', '2021-05-04 10:00:00'),
      note(3, patient, 'Segunda', '2021-05-05 11:30:00'),
    ]);
    // The ids and times rise in seeding order, 1 to 3, yet the later note comes first; note 2
    // belongs to the other patient and is left out.
    expect(cardTexts()).toEqual(['Segunda', 'Primeira']);
    const dates = screen.getAllByTestId('note_date').map((n) => n.props.children);
    // Compares the raw children, so the leading space counts. The date is day first: 2021-05-03
    // becomes 03/05/2021.
    expect(dates).toEqual([' 11:30 - Wednesday (05/05/2021)', ' 09:05 - Monday (03/05/2021)']);
    expect(screen.getAllByTestId('note_evaluator').map((n) => n.props.children)).toEqual([
      'Rui Lopes',
      'Rui Lopes',
    ]);
  });

  // The same moment in both languages, so the weekday is the one part that differs.
  it.each([
    ['PT', ' 09:05 - segunda-feira (03/05/2021)'],
    ['ES', ' 09:05 - lunes (03/05/2021)'],
  ])('names the weekday in %s', async (language, line) => {
    await openNotes([note(1, patient, 'Uma', '2021-05-03 09:05:00')], { language });
    expect(screen.getByTestId('note_date').props.children).toBe(line);
  });

  it('an evaluator missing from the evaluators leaves the name line empty', async () => {
    // 12345 is not among the evaluators, so the lookup finds nobody and the screen falls back to
    // an empty string.
    await openNotes([note(1, patient, 'Uma', '2021-05-03 09:05:00')], { evaluator: 12345 });
    expect(screen.getByTestId('note_evaluator').props.children).toBe('');
  });

  it('deleting the last note through the sheet shows the empty text', async () => {
    const seeded = await serverNote('Única');
    const store = await openNotes([seeded]);
    await pickInMenu('delete');
    // At this point the menu has only marked the note and opened the sheet; the deletion waits for
    // the press below.
    expect(store.getState().app).toMatchObject({
      is_open_modal_deletion: true,
      type_escolha: TypesDeletions.DELETE_ANOTATION,
    });
    expect(store.getState().anotations.anotation_for_delete).toMatchObject({
      ID_ANOTACAO: seeded.ID_ANOTACAO,
    });
    await waitFor(() => expect(screen.getByTestId('delete')).toBeTruthy());
    await press(screen.getByTestId('delete'));
    await waitFor(() => expect(screen.getByTestId('nenhuma_anotacao_paciente')).toBeTruthy());
    expect(screen.getByTestId('nenhuma_anotacao_paciente')).toHaveTextContent(
      'No annotation for this patient',
    );
    // Checks the local table too, since an empty list on screen would not prove that the row is
    // gone.
    expect(await List('Anotacao')).toEqual([]);
    expect(store.getState().app.is_open_modal_deletion).toBe(false);
    store.stop();
  });

  it('on iOS the system sheet offers Edit, Delete as destructive and Cancel last', async () => {
    const store = await openNotes([note(1, patient, 'Uma', '2021-05-03 09:05:00')]);
    // Relies on iOS being the platform under the React Native Jest preset. Index 2 runs neither
    // callback, so both notes in the store stay null.
    await pickInMenu('cancel');
    expect(sheet!.options).toEqual({
      options: ['Edit', 'Delete', 'Cancel'],
      destructiveButtonIndex: 1,
      cancelButtonIndex: 2,
    });
    expect(store.getState().anotations).toMatchObject({
      anotation_for_edit: null,
      anotation_for_delete: null,
    });
    store.stop();
  });

  describe('elsewhere', () => {
    // Saved while the tests are collected, before the hook below changes it. Restoring the mocks
    // does not undo a plain assignment, so the value is put back by hand.
    const os = Platform.OS;
    beforeEach(() => void (Platform.OS = 'android'));
    afterEach(() => void (Platform.OS = os));

    it("the app's menu opens Edit on the note, and Cancel only closes it", async () => {
      const store = await openNotes([note(1, patient, 'Uma', '2021-05-03 09:05:00')]);
      await pickInMenu('cancel');
      expect(screen.queryByTestId('note_menu_edit')).toBeNull();
      expect(store.getState().anotations.anotation_for_edit).toBeNull();
      await pickInMenu('edit');
      expect(store.getState().anotations.anotation_for_edit).toMatchObject({ ID_ANOTACAO: 1 });
      expect(screen.getByTestId('note_input').props.value).toBe('Uma');
      // Still null after two menu openings, which shows that the system sheet was never requested
      // here.
      expect(sheet).toBeNull();
      store.stop();
    });
  });
});

describe('the note editor', () => {
  it('takes 2000 characters and no more; blanks enable the save button', async () => {
    const store = await openNotes([]);
    await press(screen.getByTestId('criar_anotacao'));
    expect(screen.getByTestId('add_note_title')).toHaveTextContent('Create Annotation');
    // The editor shows the current time, so the test matches its shape instead of a fixed value.
    expect(screen.getByTestId('add_note_time').props.children).toMatch(
      /^\d\d:\d\d - (Sun|Mon|Tues|Wednes|Thurs|Fri|Satur)day \(\d\d\/\d\d\/\d{4}\)$/,
    );
    // A function, so each check looks the button up again after the text has changed.
    const save = () => screen.getByTestId('pagamento_salvar');
    expect(save()).toBeDisabled();
    await typeNote('   ');
    expect(save()).toBeEnabled();
    await typeNote('x'.repeat(2000));
    expect(screen.getByTestId('note_counter')).toHaveTextContent('2000/2000');
    // The simulated event reaches the handler without maxLength being applied, so the limit must
    // also hold in the editor's own value.
    await typeNote('x'.repeat(2001));
    expect(screen.getByTestId('note_input').props.value).toHaveLength(2000);
    expect(screen.getByTestId('note_input').props.maxLength).toBe(2000);
    store.stop();
  });

  it('edit, back, create: an empty editor, a second note, the first unchanged', async () => {
    const first = await serverNote('Primeira');
    const store = await openNotes([first]);
    await pickInMenu('edit');
    expect(screen.getByTestId('add_note_title')).toHaveTextContent('Edit annotation');
    expect(screen.getByTestId('note_input').props.value).toBe('Primeira');
    // Going back without saving must drop the note being edited, or the next press on create would
    // open with its text.
    await press(screen.getByTestId('back'));
    await press(screen.getByTestId('criar_anotacao'));
    expect(screen.getByTestId('add_note_title')).toHaveTextContent('Create Annotation');
    expect(screen.getByTestId('note_input').props.value).toBe('');
    await typeNote('Segunda');
    await press(screen.getByTestId('pagamento_salvar'));
    await waitFor(() =>
      expect(store.ofType(AnotationTypes.ADD_ANOTATION_REQUEST_CANCEL)).toHaveLength(1),
    );
    // The payload names the patient and no note id, which tells a creation from an edit; a
    // leftover id would fail here.
    expect(store.ofType(AnotationTypes.ADD_ANOTATION_REQUEST)[0].payload).toEqual({
      ID_USUARIO: patient.ID_USUARIO,
      ANOTACAO_TXT: 'Segunda',
    });
    const texts = store.getState().dashboard.anotacoes.map((n: NoteRecord) => n.ANOTACAO_TXT);
    expect(texts).toEqual(['Segunda', 'Primeira']);
    // Saving has returned to the list, leaving no editor on the stack.
    expect(store.routes).toEqual([['Notes', {}]]);
    store.stop();
  });

  it('saves an edit with the note id and its new text', async () => {
    const before = await serverNote('Antes');
    const store = await openNotes([before]);
    await pickInMenu('edit');
    await typeNote('Depois');
    await press(screen.getByTestId('pagamento_salvar'));
    // The edited note is cleared from the store by the save, so its return to null is what the
    // test waits for.
    await waitFor(() => expect(store.getState().anotations.anotation_for_edit).toBeNull());
    // An edit sends the note's id and text without the patient's id.
    expect(store.ofType(AnotationTypes.ADD_ANOTATION_REQUEST)[0].payload).toEqual({
      ID_ANOTACAO: before.ID_ANOTACAO,
      ANOTACAO_TXT: 'Depois',
    });
    expect(store.getState().dashboard.anotacoes[0]).toMatchObject({ ANOTACAO_TXT: 'Depois' });
    store.stop();
  });
});

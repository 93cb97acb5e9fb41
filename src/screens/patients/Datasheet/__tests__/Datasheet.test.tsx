/*
 * Tests the technical sheet screen and the patient card against the real store and local database.
 * openSheet fills the store, starts recording and then mounts the screen, so a test sees just the
 * actions that follow the setup. Cancelling the store's saga task keeps a request open, which is
 * how the loading states are held still. renderCard does the same job for the card, with tags
 * written to the database before it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type {
  ExerciseRecord,
  NoteRecord,
  TagRecord,
  TechnicalSheetRow,
  UserRecord,
} from '@/domain/records';
import type { ExecutedExercise } from '@/domain/executions/executedExercises';
import { checkLanguage } from '@/i18n/checkLanguage';
import { Update } from '@/services/database';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { TypesRelatorio } from '@/store/enums';
import { AnotationActions } from '@/store/slices/anotations';
import { AppActions } from '@/store/slices/app';
import { AvaliationActions } from '@/store/slices/avaliation';
import { ConfigsActions } from '@/store/slices/configs';
import { DashBoardActions, DashBoardTypes } from '@/store/slices/dashboard';
import { CardPatient } from '@/components/patient/CardPatient';
import { partial } from '@test/fixtures/partial';
import { resetLocalDatabase } from '@test/localDatabase';
import { recordDispatches } from '@test/render/renderWithStore';
import { renderStack } from '@test/render/stackScreens';
import { Datasheet } from '../Datasheet';

/**
 * ID 7 links the fixtures: openSheet assigns the sheet to it by default, and renderCard gives it
 * the tags.
 */
const PATIENT = partial<UserRecord>({
  ID_USUARIO: 7,
  USUARIO_NOME: 'Carla Mendes Souza',
  USUARIO_FOTO: '',
});
const row = (TITULO_FICHA: string, VALOR_FICHA: string | string[]) =>
  partial<TechnicalSheetRow>({ TITULO_FICHA, VALOR_FICHA });
/**
 * The mode 'DE' covers two sides, which the report test expects to see split into two entries.
 */
const executed = {
  ...partial<ExerciseRecord>({
    ID_EXERCICIO: 12,
    ID_AGRUPAMENTO: 3,
    EXERCICIO_TIPO: 0,
    EXERCICIO_TITULO_EN: 'Squat',
  }),
  modo: 'DE',
} as ExecutedExercise;

/** The real store, offline unless told, with the sheet of `sheetOf` already held. */
async function openSheet({
  rows = [] as TechnicalSheetRow[],
  sheetOf = 7,
  loadingExecutions = false,
  patient = PATIENT,
  workers = true,
} = {}) {
  const store = createAppStore();
  // Cancelled before the first dispatch, so no saga can answer the requests made below or by the
  // screen.
  if (!workers) store.sagaTask.cancel();
  store.dispatch(ConfigsActions.set_language('EN'));
  checkLanguage('EN', store.dispatch);
  store.dispatch(AppActions.set_state_connection(false));
  store.dispatch(AvaliationActions.set_current_patient(patient));
  // The last argument names the patient the sheet belongs to; a value other than 7 makes the
  // screen treat it as no sheet.
  store.dispatch(DashBoardActions.perfil_anamnese_success(rows, [], sheetOf));
  store.dispatch(AppActions.set_final_exers([executed]));
  // Raises the executions' loading flag; it stays up only if the workers are cancelled too.
  if (loadingExecutions) store.dispatch(DashBoardActions.execucoes_request_reload(null, 7, 'N'));
  // Recording starts after the setup dispatches and before the mount, so the request made at mount
  // is caught and the setup is not.
  const sent = recordDispatches(store);
  const { view } = await renderStack({ Datasheet }, store, ['Relatorios', 'AddNotes']);
  // An empty act lets effects and promises started by the mount settle before the test looks.
  await act(async () => undefined);
  return { store, sent, view };
}

const requests = (sent: { type: string }[]) =>
  sent.filter((a) => a.type === DashBoardTypes.PERFIL_ANAMNESE_REQUEST);

beforeEach(() => {
  // The fake clock still advances with real time, so waits that depend on timers come to an end.
  jest.useFakeTimers({ advanceTimers: true });
  resetLocalDatabase();
});

describe('the datasheet', () => {
  it('with no sheet sends one request with the language in lower case', async () => {
    const { sent } = await openSheet();
    // The store holds 'EN' and the request carries 'en', because the hook lowers the case just
    // before dispatching.
    expect(requests(sent)).toEqual([DashBoardActions.perfil_anamnese_request(7, 'en')]);
    expect(screen.getByTestId('datasheet_title')).toHaveTextContent('Datasheet');
  });

  it("shows this patient's rows and sends nothing; a pull asks again", async () => {
    // The second title starts with a small letter, so it must come out as an ordinary row and not
    // as pictures.
    const { sent } = await openSheet({ rows: [row('Peso', '70 kg'), row('imagens', 'a.png')] });
    expect(requests(sent)).toEqual([]);
    const rows = screen.getAllByTestId('sheet_row');
    expect(rows[0]).toHaveTextContent('Peso: 70 kg');
    expect(rows[1]).toHaveTextContent('imagens: a.png');
    const list = screen.getByTestId('sheet_list');
    // The refresh handler is called directly through the list's props, standing for the pull
    // gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(requests(sent)).toHaveLength(1);
  });

  it("counts another patient's sheet as none: offline, nothing of it is shown", async () => {
    // The sheet belongs to patient 8 while patient 7 is open, so its row counts as absent and a
    // request goes out.
    const { store, sent } = await openSheet({ rows: [row('Peso', '90 kg')], sheetOf: 8 });
    expect(requests(sent)).toHaveLength(1);
    // Offline the request still has to finish: the flag falls, and the other patient's rows are
    // gone from the store too.
    await waitFor(() =>
      expect(store.getState().dashboard.technical_sheet_list_loading).toBe(false),
    );
    expect(screen.queryAllByTestId('sheet_row')).toHaveLength(0);
    expect(store.getState().dashboard.technical_sheet_list).toEqual([]);
  });

  it('shows sixteen bars while the sheet loads', async () => {
    // No worker answers: the request stays open.
    const { view } = await openSheet({ workers: false });
    expect(screen.getAllByTestId('sheet_placeholder')).toHaveLength(16);
    // The bars pulse for as long as they show: they stop inside act.
    await view.unmountAsync();
  });

  it('shows the "Imagens" row as a strip of its pictures', async () => {
    await openSheet({ rows: [row('Imagens', ['a.png', 'b.png', 'c.png'])] });
    const pictures = screen.getAllByTestId('sheet_picture');
    expect(pictures.map((p) => p.props.source)).toEqual([
      { uri: 'a.png' },
      { uri: 'b.png' },
      { uri: 'c.png' },
    ]);
    // The picture row has its own test ID, so no plain row may be found beside it.
    expect(screen.queryAllByTestId('sheet_row')).toHaveLength(0);
  });

  it('issues the physiotherapeutic report on the executed exercises', async () => {
    const { store } = await openSheet({ rows: [row('Peso', '70 kg')] });
    await act(async () => fireEvent.press(screen.getByTestId('emitir_anamnese')));
    screen.getByTestId('route_Relatorios');
    const { relatorios } = store.getState();
    expect(relatorios.type_relatorio).toBe(TypesRelatorio.FISIOTERAPEUTICO);
    // Mode 'DE' on exercise 12 becomes 'D12' and 'E12': one letter per side followed by the
    // exercise ID. The name is the English title because the store's language is 'EN'.
    expect(relatorios.exers_analise).toEqual([
      { ID_EXERCICIO: 12, EXERCICIO_NOME: 'Squat', MODOS: ['D12', 'E12'] },
    ]);
    // The first of the two modes, 'D', is the one selected when the report opens.
    expect(relatorios.selected_exercise).toMatchObject({ MODO: 'D', ID_EXERCICIO: 12 });
  });

  it('ignores the report button while executions load', async () => {
    // With the workers cancelled the executions request never completes, so the button keeps its
    // spinner for the whole test.
    await openSheet({ rows: [row('Peso', '70 kg')], loadingExecutions: true, workers: false });
    screen.getByTestId('button_spinner');
    await act(async () => fireEvent.press(screen.getByTestId('emitir_anamnese')));
    expect(screen.queryByTestId('route_Relatorios')).toBeNull();
  });
});

async function renderCard(tags: string[], props: { isAddAnot?: boolean; showtag?: boolean }) {
  for (const [i, name] of tags.entries()) {
    await Update(
      partial<TagRecord>({ ID_ETIQUETA: i + 1, ETIQUETA_NOME: name, ID_USUARIOS: [7] }),
      'Etiqueta',
    );
  }
  // This tag belongs to user 8 alone, so it must not show up on the card of patient 7.
  await Update(
    partial<TagRecord>({ ID_ETIQUETA: 99, ETIQUETA_NOME: 'Alheia', ID_USUARIOS: [8] }),
    'Etiqueta',
  );
  const store: AppStore = createAppStore();
  checkLanguage('EN', store.dispatch);
  store.dispatch(AvaliationActions.set_current_patient(PATIENT));
  function Card() {
    return <CardPatient {...props} />;
  }
  await renderStack({ Card }, store, ['AddNotes']);
  await act(async () => undefined);
  return store;
}

describe('the patient card', () => {
  // Reads the chip's raw children, so the expected texts include the leading space.
  const chips = () => screen.queryAllByTestId('card_patient_tag').map((c) => c.props.children);

  // The cases fix two limits: five tags are cut to the first three, and 'Reabilitação' is cut to
  // its first eight letters plus dots, while 'Tornozel', with exactly eight, stays whole.
  it.each([
    [
      ['Joelho', 'Ombro'],
      [' Joelho', ' Ombro'],
    ],
    [
      ['A', 'B', 'C', 'D', 'E'],
      [' A', ' B', ' C'],
    ],
    [
      ['Reabilitação', 'Tornozel'],
      [' Reabilit...', ' Tornozel'],
    ],
  ])('with tags %j shows %j', async (tags, shown) => {
    await renderCard(tags, { showtag: true });
    // The tags reach the card asynchronously, so the check is repeated until they appear.
    await waitFor(() => expect(chips()).toEqual(shown));
    // The 18 characters of 'Carla Mendes Souza' are cut after 13, the space included, and then the
    // dots follow.
    expect(screen.getByTestId('card_patient_name')).toHaveTextContent('Carla Mendes ...');
    screen.getByTestId('card_patient_no_photo');
  });

  it('without showtag shows no tag; the create button opens an empty editor', async () => {
    const store = await renderCard(['Joelho'], { isAddAnot: true });
    expect(chips()).toEqual([]);
    // A note is put up for editing first; otherwise the null below would prove nothing about the
    // create button.
    store.dispatch(
      AnotationActions.current_anotation_for_edit(partial<NoteRecord>({ ID_ANOTACAO: 3 })),
    );
    await act(async () => fireEvent.press(screen.getByTestId('criar_anotacao')));
    expect(store.getState().anotations.anotation_for_edit).toBeNull();
    screen.getByTestId('route_AddNotes');
  });
});

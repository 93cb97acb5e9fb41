/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { all } from 'redux-saga/effects';
import { ModalAnamneseContinue } from '@/components/sheets/ModalAnamneseContinue/ModalAnamneseContinue';
import { ModalCloseQuestionnaire } from '@/components/sheets/ModalCloseQuestionnaire/ModalCloseQuestionnaire';
import { ModalShareQuestionnaire } from '@/components/sheets/ModalShareQuestionnaire/ModalShareQuestionnaire';
import type { AnswerHistoryRecord, UserRecord } from '@/domain/records';
import { buildDictionary } from '@/i18n/checkLanguage';
import { shareText } from '@/services/share/shareText';
import { AvaliationActions } from '@/store/slices/avaliation';
import { ConfigsActions } from '@/store/slices/configs';
import { DashBoardActions } from '@/store/slices/dashboard';
import { QuestionnaireActions } from '@/store/slices/questionnaires';
import { QuestionnaireSaga } from '@/store/sagas/QuestionnaireSaga';
import { questionnaireDashboardBindings } from '@/store/sagas/questionnaires/dashboardBindings';
import { partial } from '@test/fixtures/partial';
import { questionnaireHarness } from '@test/questionnaireHarness';
import { waitUntil } from '@test/recordingStore';
import { recordDispatches } from '@test/render/renderWithStore';
import { renderStack } from '@test/render/stackScreens';
import { ANSWER_SAVE_PATH_LIST, scriptedAnswerSaves } from '@test/scriptedAnswerSaves';
import type { Route, RouteResult } from '../../../../server/http';
import { questionnaireRoutes } from '../../../../server/routes/questionnaires';
import { DetailAnamnese } from '../DetailAnamnese/DetailAnamnese';
import { DetailSF } from '../DetailSF/DetailSF';
import { OptionAnamnese } from '../OptionAnamnese/OptionAnamnese';

// Jest hoists this call above the imports, so the sheets loaded further up already receive the
// mock. Without an implementation it returns undefined, so a test that shares must set a result
// first.
jest.mock('@/services/share/shareText', () => ({ shareText: jest.fn() }));
const share = jest.mocked(shareText);

const PT = buildDictionary('PT');
const LOAD_PATH = '/sync/sync_questionarios.php';

/** What the next form load answers instead of the real route, when set. */
let loadReply: RouteResult | null = null;
/**
 * One object goes into the scripted routes and stays readable from here, so a test sets a count on
 * it before acting instead of passing new routes.
 */
const saveScript = { refusals: 0, failures: 0 };
const routes = (): Route[] => [
  ...scriptedAnswerSaves(saveScript),
  {
    path: LOAD_PATH,
    // The reply is read when the request arrives, not when the routes are built, so a test can set
    // loadReply after the screens are open and still affect the next load.
    handler: (ctx) =>
      loadReply ?? questionnaireRoutes.find((route) => route.path === LOAD_PATH)!.handler(ctx),
  },
];
const h = questionnaireHarness(routes);
// The replies are module state and would leak from one test into the next. mockReset also drops
// implementations and queued one-time results, which clearing the calls alone would leave behind.
beforeEach(() => {
  loadReply = null;
  saveScript.refusals = 0;
  share.mockReset();
});

/**
 * Wraps the dashboard bindings in a single saga, so the store can run them next to
 * QuestionnaireSaga. The tests that load a form or fetch the history from the server depend on it.
 */
function* formLoading() {
  yield all(questionnaireDashboardBindings());
}

/**
 * Builds a finished health anamnesis, with the given fields spread last so that they win. For
 * example, record({ ID_RESPOSTA: 7 }) keeps the title, the date and the finished mark 'S'.
 */
const record = (over: Partial<AnswerHistoryRecord>): AnswerHistoryRecord => ({
  ID_RESPOSTA: 1,
  QUESTIONARIO_RESPOSTA_TIPO: 'ANAMNESE_TIPO_SAUDE',
  QUESTIONARIO_RESPOSTA_TITULO: 'Anamnese de saúde',
  QUESTIONARIO_RESPOSTA_CRIADO: '2021-03-03 09:30:00',
  QUESTIONARIO_RESPOSTA_CONCLUIDO: 'S',
  ...over,
});

/**
 * The sheets take no props and follow flags in the store, so they are rendered beside the stack
 * and can appear over whichever entry screen is current.
 */
const SHEETS = (
  <>
    <ModalShareQuestionnaire />
    <ModalCloseQuestionnaire />
    <ModalAnamneseContinue />
  </>
);

/** The entry screens on the real store and workers, opened on `first`. */
async function open(
  first: 'DetailAnamnese' | 'DetailSF' | 'OptionAnamnese',
  { connected = true, fromServer = false, anamneses = [] as AnswerHistoryRecord[] } = {},
) {
  const store = h.store([QuestionnaireSaga, formLoading], { connected });
  store.dispatch(ConfigsActions.set_current_language(PT));
  // The name has three words in mixed case because the sharing test looks for the whole of it in
  // capitals in the message.
  store.dispatch(
    AvaliationActions.set_current_patient(
      partial<UserRecord>({ ID_USUARIO: h.patients[0], USUARIO_NOME: 'Ana Souza Lima' }),
    ),
  );
  // With fromServer the history comes through the real request and the anamneses option is
  // ignored. The wait ends at the first SF-36 record, since those tests read that list right after
  // opening. Otherwise the given records go straight into the store.
  if (fromServer) {
    store.dispatch(DashBoardActions.perfil_anamnese_request(h.patients[0], 'pt'));
    await act(() => waitUntil(() => store.getState().questionnaires.historico_sf_36.length > 0));
  } else store.dispatch(QuestionnaireActions.set_historio_anamnese_tipo(anamneses));
  // Recording starts after the setup dispatches, so the returned list holds what the screens and
  // workers send, not the patient, language or history set above.
  const sent = recordDispatches(store);
  const screens = { DetailAnamnese, DetailSF, OptionAnamnese };
  // Moves the wanted screen to the front and keeps the others reachable. Opening on
  // 'OptionAnamnese' gives OptionAnamnese, DetailAnamnese, DetailSF, and Object.fromEntries
  // preserves that order for renderStack.
  const order = [first, ...Object.keys(screens).filter((name) => name !== first)];
  await renderStack(
    Object.fromEntries(order.map((name) => [name, screens[name as keyof typeof screens]])),
    store,
    [],
    SHEETS,
  );
  return { store, sent };
}

/**
 * The async act lets promise callbacks started by the press run before the test goes on. Slower
 * work, such as a request, still needs waitFor or waitUntil afterwards.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const typeIn = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Joins title and message, so one comparison covers both. It reads the list on each call, as
 * toasts are added while a test runs.
 */
const toastTexts = () => h.toasts.map((t) => `${t.title}: ${t.message}`);

describe('the anamnesis page', () => {
  it('offers an unfinished physical evaluation, and its "new" leads to the general categories', async () => {
    const unfinished = record({
      ID_RESPOSTA: 7,
      QUESTIONARIO_RESPOSTA_TIPO: 'ANAMNESE_AVALIACAO_ESPORTIVO',
      QUESTIONARIO_RESPOSTA_CONCLUIDO: 'N',
    });
    // The unfinished record must come first: the history list shows the in-progress caption at
    // index 0 only.
    const { store } = await open('DetailAnamnese', { anamneses: [unfinished, record({})] });
    expect(screen.getByTestId('history_row_0')).toHaveTextContent(/Em andamento/);
    await press('generete_new');
    // The two types differ on purpose. The evaluation comes from the unfinished record, while
    // 'ANAMNESE_TIPO' is the kind asked for by the pressed button, which the "new" choice must
    // lead to.
    expect(store.getState().questionnaires).toMatchObject({
      show_modal_anamense_continue: true,
      current_type_continue: 'ANAMNESE_AVALIACAO',
      current_type_continue_new: 'ANAMNESE_TIPO',
    });
    expect(await screen.findByText(PT.anamnese_andamento)).toBeTruthy();
    await press('gerar_nova');
    await screen.findByTestId('choose_anamnese_title');
    expect(store.getState().questionnaires.show_modal_anamense_continue).toBe(false);

    // The general anamnesis goes through the send sheet.
    await press('option_saude');
    expect(store.getState().questionnaires.current_type_send).toBe('ANAMNESE_TIPO_SAUDE');
    // The stored type 'ANAMNESE_TIPO_SAUDE' is split for the request into the type 'ANAMNESE_TIPO'
    // and the category 'SAUDE', and the language goes out in lower case.
    expect(store.getState().app).toMatchObject({
      is_open_modal_shere_questionary: true,
      type_modal: 'ANAMNESE_TIPO',
      data_request_questionary: { txIdioma: 'pt', txTipo: 'ANAMNESE_TIPO', txCategoria: 'SAUDE' },
      key_questionary: '1',
    });
  });

  it('with only finished records goes straight to the categories, listing their dates', async () => {
    const { store } = await open('DetailAnamnese', { anamneses: [record({})] });
    // The creation time 2021-03-03 09:30:00 is shown as a day alone, 03/03/2021, because the
    // record is finished although it is the first row.
    expect(screen.getByTestId('history_row_0')).toHaveTextContent(/Realizada em 03\/03\/2021/);
    expect(screen.queryByTestId('no_history_anamnese')).toBeNull();
    await press('generete_new');
    await screen.findByTestId('choose_anamnese_title');
    // The flag stays false because the start rule navigates directly when no record is pending,
    // without passing through the resume sheet.
    expect(store.getState().questionnaires.show_modal_anamense_continue).toBe(false);
  });

  it('shows the empty text and no rows for an empty history', async () => {
    await open('DetailAnamnese');
    expect(screen.getByTestId('no_history_anamnese')).toHaveTextContent(PT.sem_historico_anamnese);
    expect(screen.queryByTestId('history_row_0')).toBeNull();
  });
});

describe('the category choice', () => {
  it('loads a sports physical evaluation at once, with a spinner on its card only', async () => {
    const { store, sent } = await open('DetailAnamnese');
    await press('physical_evaluation');
    await screen.findByTestId('choose_anamnese_title');
    await press('option_esportivo');
    expect(sent).toContainEqual(
      QuestionnaireActions.questionnaire_request(
        { txIdioma: 'pt', txTipo: 'ANAMNESE_AVALIACAO', txCategoria: 'ESPORTIVO' },
        '5',
      ),
    );
    expect(
      within(screen.getByTestId('option_esportivo')).queryByTestId('card_spinner'),
    ).not.toBeNull();
    // The count covers the whole screen, so a second card spinning at the same time would fail
    // here even though the sports card is right.
    expect(screen.getAllByTestId('card_spinner')).toHaveLength(1);
    expect(store.getState().app.is_open_modal_shere_questionary).toBe(false);
    // Navigation follows the form's answer, so it arrives some time after the press has returned.
    await act(() => waitUntil(() => h.navigations.length > 0));
    // A fresh form is opened without LastPosition, which is present only when a saved form is
    // resumed, as in the SF-36 test below.
    expect(h.navigations[0]).toEqual([
      'Questionnaire',
      { typeQuestionnaire: 'ANAMNESE_AVALIACAO' },
    ]);
  });

  it('offline keeps the chosen type and only warns', async () => {
    const { store, sent } = await open('OptionAnamnese', { connected: false });
    await press('option_saude');
    // The choice is stored even though nothing is loaded or opened, so the warning does not undo
    // it.
    expect(store.getState().questionnaires.current_type_send).toBe('ANAMNESE_TIPO_SAUDE');
    // Comparing the whole list also proves that no second toast was shown.
    expect(toastTexts()).toEqual([`${PT.tag_atencao}: ${PT.erro_video}`]);
    expect(store.getState().app.is_open_modal_shere_questionary).toBe(false);
    expect(sent.filter((a) => a.type === 'QUESTIONNAIRE_REQUEST')).toEqual([]);
  });
});

describe('the SF-36 page', () => {
  it('offline with a finished history only warns', async () => {
    const { store } = await open('DetailSF', { connected: false });
    await press('gerar_novo');
    expect(toastTexts()).toEqual([`${PT.tag_atencao}: ${PT.erro_video}`]);
    expect(store.getState().app.is_open_modal_shere_questionary).toBe(false);
    screen.getByTestId('history_no');
  });

  it('resumes the seeded form after its ten saved answers', async () => {
    const { store } = await open('DetailSF', { fromServer: true });
    // The record is read before the resume starts, so its id can be compared with the one the
    // store works on afterwards.
    const [first] = store.getState().questionnaires.historico_sf_36;
    expect(screen.getByTestId('history_row_0')).toHaveTextContent(/Em andamento/);
    await press('gerar_novo');
    await press('continue_anamnese');
    await act(() => waitUntil(() => h.navigations.length > 0));
    // LastPosition is 10 because ten answers were saved. It is the count the runner later turns
    // into a page to open on.
    expect(h.navigations[0]).toEqual([
      'Questionnaire',
      { typeQuestionnaire: 'SF_36', LastPosition: 10 },
    ]);
    const q = store.getState().questionnaires;
    // Index 0 becomes 'QV_01' and index 9 becomes 'QV_10': padStart adds the zero to one-digit
    // numbers only. The comparison checks the order as well as the labels.
    expect(q.progress_answers_sf.map((a) => a.QUESTIONARIO_LABEL)).toEqual(
      Array.from({ length: 10 }, (_, i) => `QV_${String(i + 1).padStart(2, '0')}`),
    );
    expect(q).toMatchObject({
      is_continuing: true,
      current_id_answer: first.ID_RESPOSTA,
      show_modal_anamense_continue: false,
    });
    expect(q.screen_init.every((page) => page.IS_INIT === true)).toBe(true);
    expect(q.screen_end.every((page) => page.IS_INIT === false)).toBe(true);
    // The last load request is the one the resume sent. toEqual rejects extra fields with a value,
    // so this also proves that an SF-36 load carries no category.
    expect(h.requestsTo(LOAD_PATH).at(-1)?.body).toEqual({
      ID_USUARIO: h.patients[0],
      txIdioma: 'pt',
      txTipo: 'SF_36',
    });
  });

  // Each row holds the case's name, the reply to the form load and the toast expected from it. An
  // empty form counts as an error although its status is 'success'.
  it.each([
    [
      'an empty form',
      { status: 'success', questionario: [] },
      `Erro: ${PT.error_empty_questionnaire}`,
    ],
    ['a refusal', { status: 'fail', code: -1 }, `${PT.failure}: ${PT.erro_processar_solicitacao}`],
  ] as [string, RouteResult, string][])(
    'a resume answered with %s warns and keeps the sheet',
    async (_, reply, toast) => {
      const { store } = await open('DetailSF', { fromServer: true });
      // Set only after the screens are open, so the setup runs on the real routes and the scripted
      // reply meets the resume's own load.
      loadReply = reply;
      await press('gerar_novo');
      await press('continue_anamnese');
      await waitFor(() => expect(toastTexts()).toContain(toast));
      expect(store.getState().questionnaires.show_modal_anamense_continue).toBe(true);
      expect(store.getState().questionnaires.is_continuing).toBe(false);
      // The button shows its usual text again, so the failed load has not left the sheet in its
      // loading state.
      expect(screen.getByTestId('continue_anamnese')).toHaveTextContent(PT.continuar_anamnese);
      expect(h.navigations).toEqual([]);
    },
  );
});

describe('the send sheet', () => {
  // Walks from the anamnesis page to the category page instead of opening there directly. The
  // stack then has a page to return to, which the sharing tests need when they expect the category
  // page to disappear.
  async function openSendSheet() {
    const opened = await open('DetailAnamnese');
    await press('generete_new');
    await screen.findByTestId('choose_anamnese_title');
    await press('option_saude');
    await screen.findByTestId('enviar_anamnese_title');
    return opened;
  }

  it('checks the address and mails the link without sharing it', async () => {
    const { store } = await openSendSheet();
    // Three inputs take three paths: blanks alone count as a missing address, text without an at
    // sign as an invalid one, and a valid address padded with spaces is accepted and sent trimmed.
    await typeIn('email_patient', '   ');
    await press('submit_anamnese');
    screen.getByText(PT.login_aviso_email);
    await typeIn('email_patient', 'ana.example.org');
    await press('submit_anamnese');
    screen.getByText(PT.register_email_valido);
    await typeIn('email_patient', ' ana@example.org ');
    await press('submit_anamnese');
    expect(store.getState().app.is_open_modal_shere_questionary).toBe(false);
    // The sheet is already closed at this point while the token is still on its way, so the
    // request is inspected only once the token has reached the store.
    await act(() => waitUntil(() => store.getState().questionnaires.questionnaire_token !== null));
    expect(h.requestsTo('/questionarios/questionario_token.php')[0].body).toMatchObject({
      ID_USUARIO: h.patients[0],
      txTipo: 'ANAMNESE_TIPO',
      compartilhamento: 'email',
      txCategoria: 'SAUDE',
      txEmail: 'ana@example.org',
    });
    // A check that something was not called proves little while work is pending, so the store is
    // left to settle first.
    await act(() => store.quiet());
    expect(share).not.toHaveBeenCalled();
  });

  it('shares the link, then closes and goes back to the anamnesis page', async () => {
    share.mockResolvedValue('shared');
    const { store } = await openSendSheet();
    await press('share_link');
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // The greeting carries the patient's name in capitals. [\s\S]* also crosses line breaks, so
    // the link may stand on a later line of the message.
    expect(share.mock.calls[0][0]).toMatch(/^Olá ANA SOUZA LIMA! [\s\S]*https:\/\/\S+/);
    await waitFor(() => expect(screen.queryByTestId('choose_anamnese_title')).toBeNull());
    expect(store.getState().app.is_open_modal_shere_questionary).toBe(false);
    expect(toastTexts()).toContain(`${PT.success}: Anamnese enviada com sucesso!`);
  });

  it('stays open when the share is dismissed, and goes back on an error', async () => {
    // The results are used up in order: the first press gets 'dismissed', the second a rejection.
    // Both outcomes are thus tested on the same open sheet.
    share.mockResolvedValueOnce('dismissed').mockRejectedValueOnce(new Error('no share'));
    const { store } = await openSendSheet();
    await press('share_link');
    await waitFor(() =>
      expect(toastTexts()).toContain(`${PT.tag_atencao}: Você cancelou o envio da anamnese.`),
    );
    expect(store.getState().app.is_open_modal_shere_questionary).toBe(true);
    // Waits until the button can be found again, since the second press would throw without it.
    await screen.findByTestId('share_link');
    await press('share_link');
    await waitFor(() =>
      expect(toastTexts()).toContain(`${PT.failure}: Não foi possível enviar a anamnese.`),
    );
    await waitFor(() => expect(screen.queryByTestId('choose_anamnese_title')).toBeNull());
  });

  it('applies the form with the patient through the loading worker', async () => {
    await openSendSheet();
    await press('with_patient');
    await act(() => waitUntil(() => h.navigations.length > 0));
    expect(h.navigations[0]).toEqual(['Questionnaire', { typeQuestionnaire: 'ANAMNESE_TIPO' }]);
  });
});

describe('the leave sheet', () => {
  // A function rather than a value, because the server's request list grows during a test. Only
  // the answer-saving paths count, so loads and token requests do not disturb the totals.
  const saves = () => h.server.requests.filter((r) => ANSWER_SAVE_PATH_LIST.includes(r.path));
  const answers = [
    { QUESTIONARIO_LABEL: 'OCUPACAO', QUESTIONARIO_RESPOSTA: ['Atleta'] },
    { QUESTIONARIO_LABEL: 'QUEIXA_PRINCIPAL', QUESTIONARIO_RESPOSTA: ['Joelho'] },
  ];
  // Puts the store directly into the state after an undelivered save: two answers in progress, the
  // outcome 'kept' and the leave sheet open. No save request is made here, so the tests count from
  // zero.
  async function openAfterRefusedSave(connected = true) {
    const opened = await open('DetailAnamnese', { connected });
    const { store } = opened;
    await act(async () => {
      store.dispatch(QuestionnaireActions.set_current_type_send('ANAMNESE_TIPO_SAUDE'));
      answers.forEach((a) => store.dispatch(QuestionnaireActions.set_progress_answers_anamnese(a)));
      store.dispatch(QuestionnaireActions.set_answers_save_outcome('kept'));
      store.dispatch(QuestionnaireActions.open_modal_close(true));
    });
    await screen.findByTestId('anamnese_nao_finalizada_title');
    return opened;
  }

  it('after a refused save sends all answers once, then leaves for the profile', async () => {
    const { store } = await openAfterRefusedSave();
    await press('sair_anamnese');
    await act(() => waitUntil(() => h.navigations.length > 0));
    expect(saves()).toHaveLength(1);
    // The mark 'N' sends the form as unfinished, and both answers travel in the one request rather
    // than one request each.
    expect(saves()[0].body).toMatchObject({
      ID_USUARIO: h.patients[0],
      txTipo: 'ANAMNESE_TIPO_SAUDE',
      ANAMNESE_TIPO_CONCLUIDO: 'N',
      txRespostas: answers,
    });
    expect(h.navigations).toEqual([['Detailpatient', undefined]]);
    // Leaving empties the progress, so these answers cannot carry over into the next form.
    expect(store.getState().questionnaires.progress_answers_anamnese).toEqual([]);
    expect(store.getState().questionnaires.open_modal_close).toBe(false);
  });

  it('stays, with the failure told, when the interim save is refused again', async () => {
    // A single refusal is enough, as leaving sends one save. The answers must survive it, or a
    // later attempt would have nothing to send.
    saveScript.refusals = 1;
    const { store } = await openAfterRefusedSave();
    await press('sair_anamnese');
    await waitFor(() =>
      expect(toastTexts()).toContain(`${PT.failure}: ${PT.erro_processar_solicitacao}`),
    );
    expect(h.navigations).toEqual([]);
    expect(store.getState().questionnaires.open_modal_close).toBe(true);
    expect(store.getState().questionnaires.progress_answers_anamnese).toEqual(answers);
  });

  it('offline only warns and stays', async () => {
    const { store } = await openAfterRefusedSave(false);
    await press('sair_anamnese');
    expect(toastTexts()).toEqual([`${PT.tag_atencao}: ${PT.erro_video}`]);
    expect(saves()).toHaveLength(0);
    expect(store.getState().questionnaires.open_modal_close).toBe(true);
  });

  it('leaves at once after a delivered save, and "Continuar" only closes', async () => {
    const { store } = await openAfterRefusedSave();
    // Replaces the helper's 'kept' with 'saved', the one difference that lets leaving skip the
    // request.
    await act(async () => store.dispatch(QuestionnaireActions.set_answers_save_outcome('saved')));
    await press('continuar_in_modal');
    expect(store.getState().questionnaires.open_modal_close).toBe(false);
    expect(store.getState().questionnaires.progress_answers_anamnese).toEqual(answers);
    // "Continuar" closed the sheet, so it is opened again before the leave button can be pressed.
    await act(async () => store.dispatch(QuestionnaireActions.open_modal_close(true)));
    await press('sair_anamnese');
    // No wait is needed here: without a save to send, the navigation happens within the press
    // itself.
    expect(h.navigations).toEqual([['Detailpatient', undefined]]);
    expect(saves()).toHaveLength(0);
    expect(store.getState().questionnaires.progress_answers_anamnese).toEqual([]);
  });
});

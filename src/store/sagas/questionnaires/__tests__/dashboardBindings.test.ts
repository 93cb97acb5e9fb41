/** @jest-environment node */
import { all } from 'redux-saga/effects';
import type { Route } from '../../../../../server/http';
import { questionnaireRoutes } from '../../../../../server/routes/questionnaires';
import type { AnswerHistoryRecord, RequestBody, TechnicalSheetRow } from '@/domain/records';
import { partial } from '@test/fixtures/partial';
import { questionnaireHarness } from '@test/questionnaireHarness';
import { waitUntil } from '@test/recordingStore';
import { DashBoardActions, DashBoardTypes } from '../../../slices/dashboard';
import { QuestionnaireActions, QuestionnaireTypes } from '../../../slices/questionnaires';
import { questionnaireDashboardBindings } from '../dashboardBindings';
import { PROFILE_PATH, QUESTIONNAIRE_PATH } from '@/services/api/endpoints';

/**
 * What the wrapped routes do with a request: pass it on, answer with status 500, or hold it back
 * until released.
 */
type Trouble = 'none' | 'http500' | 'hang';
let trouble: Trouble = 'none';
/**
 * Starts as a no-op so that the cleanup can call it even when no request hung; a hanging request
 * puts its own resolver here.
 */
let releaseHung = () => {};

/** Wraps the real profile and load routes so that a test can make them fail or hang. */
const troubled = (path: string): Route => ({
  path,
  // The mode is read for each request, so a test may set it after the harness has been built. A
  // released request goes on to the real handler instead of being dropped.
  handler: async (ctx) => {
    if (trouble === 'http500') return { httpStatus: 500, body: { status: 'fail' } };
    if (trouble === 'hang') await new Promise<void>((resolve) => (releaseHung = resolve));
    // The assertion relies on the path being one of the real questionnaire routes; another path
    // would throw here.
    return questionnaireRoutes.find((route) => route.path === path)!.handler(ctx);
  },
});

const h = questionnaireHarness(() => [troubled(PROFILE_PATH), troubled(QUESTIONNAIRE_PATH)]);

/**
 * A root saga with just the two bindings under test, so the workers run without the rest of the
 * dashboard saga.
 */
function* dashboardPart() {
  yield all(questionnaireDashboardBindings());
}

beforeEach(() => {
  trouble = 'none';
});
// Lets a held handler finish, so that it does not stay pending after its test.
afterEach(() => releaseHung());

const GENERAL = '/questionarios/questionario_salvar_anamnese_tipo.php';
const EVALUATION = '/questionarios/questionario_salvar_anamnese_avaliacao.php';
const QUALITY = '/questionarios/questionario_salvar_sf36.php';

/** Creates one answer set on the server and answers its id. */
async function answerSet(
  path: string,
  patient: number,
  type: string,
  created: string,
  finished: boolean,
): Promise<number> {
  // The same flag is sent under all three field names, which spares the callers from knowing which
  // form reads which name.
  const flag = finished ? 'S' : 'N';
  const { data } = await h.post(path, {
    txDataHora: created,
    ID_USUARIO: patient,
    txTipo: type,
    txRespostas: [],
    ANAMNESE_TIPO_CONCLUIDO: flag,
    ANAMNESE_AVALIACAO_CONCLUIDO: flag,
    SF_QUALIDADE_CONCLUIDO: flag,
  });
  return data.ID_RESPOSTA;
}

/**
 * Seeds the store with a sheet belonging to `sheetOf`, requests the profile of `patient` and
 * answers the resulting state with the ids of both histories. Passing a different `sheetOf` makes
 * the seeded sheet someone else's.
 */
async function loadProfile(patient: number, { connected = true, sheetOf = patient } = {}) {
  const store = h.store([dashboardPart], { connected });
  // A title alone marks the sheet row the store should keep.
  const kept = partial<TechnicalSheetRow>({ TITULO_FICHA: 'kept' });
  store.dispatch(DashBoardActions.perfil_anamnese_success([kept], [], sheetOf));
  store.dispatch(DashBoardActions.perfil_anamnese_request(patient, 'pt'));
  // The first success action is the seed dispatched above, so the second one is the worker's.
  // Offline and failing runs also end with this action, which lets them share the helper.
  await waitUntil(() => store.ofType(DashBoardTypes.PERFIL_ANAMNESE_SUCCESS).length === 2);
  const ids = (list: AnswerHistoryRecord[]) => list.map((set) => set.ID_RESPOSTA);
  const { questionnaires, dashboard } = store.getState();
  return {
    store,
    dashboard,
    anamnesis: ids(questionnaires.historico_anamnese_tipo),
    quality: ids(questionnaires.historico_sf_36),
  };
}

describe('questionnaire profile', () => {
  // Both rows expect the same ids for different reasons. In the first, B is unfinished but newest,
  // so it stays in front of A and C; in the second, B is finished and the extra unfinished set
  // from 3 March is left out.
  it.each([
    ['the newest set unfinished stands in front', false, ['B', 'A', 'C']],
    ['the newest set finished hides an older unfinished one', true, ['B', 'A', 'C']],
  ])('joins both anamnesis forms newest first: %s', async (_name, newestFinished, expected) => {
    const patient = h.patients[1];
    // C comes from the evaluation form and A and B from the general one, so the expected order can
    // only appear when both lists are merged and sorted by creation time.
    const sets = {
      C: await answerSet(
        EVALUATION,
        patient,
        'ANAMNESE_AVALIACAO_SAUDE',
        '2026-03-01 09:00:00',
        true,
      ),
      A: await answerSet(GENERAL, patient, 'ANAMNESE_TIPO_SAUDE', '2026-03-02 09:00:00', true),
      B: await answerSet(
        GENERAL,
        patient,
        'ANAMNESE_TIPO_ESTETICO',
        '2026-03-05 09:00:00',
        newestFinished,
      ),
    };
    // This set falls between A and B by date. Its id is not kept in `sets`, so showing it would
    // break the comparison below.
    if (newestFinished) {
      await answerSet(GENERAL, patient, 'ANAMNESE_TIPO_SAUDE', '2026-03-03 09:00:00', false);
    }
    const { anamnesis, dashboard } = await loadProfile(patient);
    expect(anamnesis).toEqual(expected.map((name) => sets[name as keyof typeof sets]));
    expect(dashboard.technical_sheet_list_loading).toBe(false);
  });

  // `shown` holds indexes into `finished`. With [false, true, false, true], index 0 stays because
  // the newest set may be open, index 2 is dropped as an older open one, and 1 and 3 stay as
  // finished, giving [0, 1, 3].
  it.each([
    ['first finished, second unfinished', [true, false], [0]],
    ['first unfinished, then finished ones', [false, true, false, true], [0, 1, 3]],
  ])('keeps the finished life-quality sets in reply order: %s', async (_name, finished, shown) => {
    const patient = h.patients[1];
    const ids: number[] = [];
    // Created oldest last, so the reply (newest first) lists them in this order.
    for (const [i, done] of finished.entries()) {
      // Index 0 is dated 2026-04-19 and index 3 is dated 2026-04-16. The date pattern has room for
      // one digit, so a row can hold at most ten sets.
      ids.push(await answerSet(QUALITY, patient, 'SF_36', `2026-04-1${9 - i} 09:00:00`, done));
    }
    const { quality } = await loadProfile(patient);
    expect(quality).toEqual(shown.map((i) => ids[i]));
  });

  it('stores the sheet, and no factors when the reply has no life-quality record', async () => {
    // No answer set is created here: the test relies on what the harness already holds for its
    // first patient, one anamnesis and one life-quality set.
    const { dashboard, anamnesis, quality } = await loadProfile(h.patients[0]);
    expect(dashboard.quality_life_list).toEqual([]);
    // The sheet of a patient with a finished anamnesis and no physical evaluation.
    expect(dashboard.technical_sheet_list).toContainEqual({
      TITULO_FICHA: 'Ocupação',
      VALOR_FICHA: 'Professora',
    });
    expect(anamnesis).toHaveLength(1);
    expect(quality).toHaveLength(1);
    // Compares the whole list, so it also proves that the profile was requested once and with
    // these two fields only.
    expect(h.requestsTo(PROFILE_PATH).map((r) => r.body)).toEqual([
      { ID_USUARIO: h.patients[0], txIdioma: 'pt' },
    ]);
  });

  // `sent` is the number of profile requests expected: none offline, and exactly one when the
  // server fails, so a failure is not retried.
  it.each([
    ['offline', false, 'none' as Trouble, 0],
    ['failing', true, 'http500' as Trouble, 1],
  ])('%s, it puts the stored lists back and lowers the flag', async (_n, connected, how, sent) => {
    trouble = how;
    const { dashboard, store } = await loadProfile(h.patients[0], { connected });
    expect(dashboard.technical_sheet_list).toEqual([{ TITULO_FICHA: 'kept' }]);
    expect(dashboard.technical_sheet_list_loading).toBe(false);
    // The histories must not be written when no reply came, or a failed load would wipe what the
    // store had.
    expect(store.ofType(QuestionnaireTypes.SET_HISTORICO_SF_36)).toEqual([]);
    expect(h.requestsTo(PROFILE_PATH)).toHaveLength(sent);
    // The two ways are reported differently: offline shows a toast and logs nothing, a server
    // error is logged without a toast.
    expect(h.toasts.map((t) => t.message)).toEqual(connected ? [] : ['Sem conexão']);
    expect(h.logs.some((line) => line.startsWith('getAnamneseInfos '))).toBe(connected);
  });

  // Same troubles as above, but the seeded sheet belongs to another patient. Putting it back would
  // show one patient's data under another, so the lists are emptied and the owner becomes null.
  it.each([
    ['offline', false, 'none' as Trouble],
    ['failing', true, 'http500' as Trouble],
  ])("%s, another patient's stored sheet is emptied", async (_n, connected, how) => {
    trouble = how;
    const { dashboard } = await loadProfile(h.patients[0], { connected, sheetOf: h.patients[1] });
    expect(dashboard.technical_sheet_list).toEqual([]);
    expect(dashboard.quality_life_list).toEqual([]);
    expect(dashboard.technical_sheet_patient).toBeNull();
    expect(dashboard.technical_sheet_list_loading).toBe(false);
  });

  // The owner recorded here is what the failure cases above depend on when they choose between
  // restoring and emptying the sheet.
  it('a reply records whose sheet the store holds', async () => {
    const { dashboard } = await loadProfile(h.patients[0], { sheetOf: h.patients[1] });
    expect(dashboard.technical_sheet_patient).toBe(h.patients[0]);
  });
});

/**
 * Requests a form and answers the store once the load has settled, whether or not the
 * questionnaire page was opened.
 */
async function loadForm(options: RequestBody, { connected = true } = {}) {
  const store = h.store([dashboardPart], { connected });
  store.dispatch(QuestionnaireActions.questionnaire_request(options, '4'));
  // The finish action alone is not enough: the load must also have navigated or cleared its
  // loading mark. The second condition ends the wait in runs where no page opens.
  await waitUntil(
    () =>
      store.ofType(QuestionnaireTypes.QUESTIONNAIRE_REQUEST_FINALLY).length > 0 &&
      (h.navigations.length > 0 || store.getState().questionnaires.questionnaire_loading === ''),
  );
  // The page marks are set after the finish action, so the helper waits for the store to go quiet
  // before a test reads them.
  await store.quiet();
  return store;
}

describe('questionnaire load', () => {
  it('stores the questions and marked pages, then opens the runner', async () => {
    const store = await loadForm({ txIdioma: 'pt', txTipo: 'SF_36' });
    const { questionnaires } = store.getState();
    expect(questionnaires.questionnaire).toHaveLength(36);
    expect(questionnaires.questionnaire_loading).toBe('');
    expect(questionnaires.screen_init.every((page) => page.IS_INIT === true)).toBe(true);
    // `every` also holds for an empty list, so the length is checked first to give the next line a
    // meaning.
    expect(questionnaires.screen_end.length).toBeGreaterThan(0);
    expect(questionnaires.screen_end.every((page) => page.IS_INIT === false)).toBe(true);
    const order: string[] = [
      QuestionnaireTypes.QUESTIONNAIRE_REQUEST_FINALLY,
      QuestionnaireTypes.SET_INIT_TELA,
      QuestionnaireTypes.SET_LAST_TELA,
    ];
    // Other actions may come in between, so only these three types are compared; a missing,
    // repeated or swapped one fails the test.
    expect(store.actions.map((a) => a.type).filter((type) => order.includes(type))).toEqual(order);
    expect(h.navigations).toEqual([['Questionnaire', { typeQuestionnaire: 'SF_36' }]]);
  });

  // No question matches the category 'X', so the request itself succeeds and the empty list is
  // what leads to the toast.
  it('shows "Erro" for an empty form and does not navigate', async () => {
    const store = await loadForm({ txIdioma: 'pt', txTipo: 'ANAMNESE_TIPO', txCategoria: 'X' });
    expect(store.getState().questionnaires.questionnaire_loading).toBe('');
    expect(h.toasts).toEqual([
      expect.objectContaining({
        title: 'Erro',
        message: 'Questionário vazio',
        type: 'danger',
        duration: 3000,
      }),
    ]);
    expect(h.navigations).toEqual([]);
  });

  it.each([
    ['offline', false, 'none' as Trouble],
    ['failing', true, 'http500' as Trouble],
  ])('%s, it clears the loading mark and opens nothing', async (_n, connected, how) => {
    trouble = how;
    const store = await loadForm({ txIdioma: 'pt', txTipo: 'SF_36' }, { connected });
    expect(store.getState().questionnaires).toMatchObject({
      questionnaire: [],
      questionnaire_loading: '',
    });
    expect(h.navigations).toEqual([]);
    // Only the run that reached the server leaves a log line; being offline is not logged as an
    // error.
    expect(h.logs.some((line) => line.startsWith('getQuestionnaires '))).toBe(connected);
  });
});

describe('cancelled profile and load', () => {
  it('lower their loading marks', async () => {
    // Both requests must still be open when the saga is cancelled, otherwise the marks would be
    // lowered by the normal ending and the test would prove nothing.
    trouble = 'hang';
    const store = h.store([dashboardPart]);
    store.dispatch(DashBoardActions.perfil_anamnese_request(h.patients[0], 'pt'));
    store.dispatch(QuestionnaireActions.questionnaire_request({ txTipo: 'SF_36' }, '4'));
    await waitUntil(() => h.server.requests.length >= 3);
    // The state is read right after the cancel, with no waiting, so the marks must be lowered by
    // the cancellation itself.
    store.sagaTask.cancel();
    expect(store.getState().dashboard.technical_sheet_list_loading).toBe(false);
    expect(store.getState().questionnaires.questionnaire_loading).toBe('');
  });
});

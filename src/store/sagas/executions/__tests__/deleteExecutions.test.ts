/** @jest-environment node */
import type { DevServer } from '../../../../../server';
import type { Route } from '../../../../../server/http';
import { execucoesRoutes } from '../../../../../server/routes/execucoes';
import { useServerAsDemo } from '@test/apiAgainst';
import { postJson, startDevServer } from '@test/devServer';
import { demoPatients, executionUpload, storedExecutions } from '@test/executionUploads';
import { resetLocalDatabase } from '@test/localDatabase';
import { createRecordingStore, waitUntil } from '@test/recordingStore';
import { List, Update, openDatabase } from '@/services/database';
import { setLogSink } from '@/services/logging/logger';
import { onToast, type Toast } from '@/services/toast/flashMessage';
import { AppActions, AppTypes } from '../../../slices/app';
import { AvaliationActions } from '../../../slices/avaliation';
import { ConfigsActions } from '../../../slices/configs';
import { DashBoardTypes } from '../../../slices/dashboard';
import { RelatorioActions, RelatorioTypes } from '../../../slices/relatorios';
import { RelatoriosSaga } from '../../RelatoriosSaga';
import { buildExecutionRow } from '../executionRow';
import { loose } from '@test/fixtures/partial';
import { EXECUTION_DEACTIVATE_PATH, EXECUTION_SAVE_PATH } from '@/services/api/endpoints';

const texts = {
  no_add_exec_net: 'Sem conexão para excluir',
  failure: 'Falha',
  erro_processar_solicitacao: 'Erro ao processar',
};
/**
 * The server's own handler, kept so that the scripted route can pass requests on to it.
 */
const realDeactivate = execucoesRoutes.find(
  (route) => route.path === EXECUTION_DEACTIVATE_PATH,
)!.handler;
/**
 * Read when a request arrives, not when the server starts, so a test may switch it after its
 * executions are saved.
 */
let deactivateReply: 'real' | 'refuse' | 'http500' = 'real';

const scriptedDeactivate: Route = {
  path: EXECUTION_DEACTIVATE_PATH,
  // The two failures return before the real handler runs, so the server's records stay as they
  // were. 'refuse' is an ordinary reply with a fail status, while 'http500' fails at the HTTP
  // level.
  handler: (ctx) => {
    if (deactivateReply === 'refuse') return { status: 'fail', code: -1 };
    if (deactivateReply === 'http500') return { httpStatus: 500, body: { status: 'fail' } };
    return realDeactivate(ctx);
  },
};

let server: DevServer;
let token: string;
let logs: string[];

/** Three executions saved on the server and mirrored locally; answers their ids. */
async function threeExecutions(): Promise<number[]> {
  const patient = demoPatients(server)[0];
  const ids: number[] = [];
  for (const minute of ['01', '02', '03']) {
    // Each execution gets its own minute, 10:01 to 10:03, so no two share a time.
    const upload = executionUpload(patient, { EXECUCAO_EXECUTADA: `2026-12-30 10:${minute}:00` });
    const { data } = await postJson(server, EXECUTION_SAVE_PATH, upload, token);
    // The local row is built from the server's record, so both sides know the execution under the
    // same id.
    expect(await Update(buildExecutionRow(upload, data.OBJ_EXECUCAO, 1), 'Execucao')).toBe(true);
    ids.push(data.OBJ_EXECUCAO.ID_EXECUCAO);
  }
  return ids;
}

/**
 * A store as the report screen would leave it: a current patient and the given ids selected, in
 * that order. The deletion request is expected to carry them in the same order.
 */
function storeSelecting(ids: number[], { connected }: { connected: boolean }) {
  const store = createRecordingStore([RelatoriosSaga]);
  store.dispatch(ConfigsActions.set_current_language(texts));
  store.dispatch(AppActions.set_state_connection(connected));
  store.dispatch(
    AvaliationActions.set_current_patient(loose({ ID_USUARIO: demoPatients(server)[0] })),
  );
  ids.forEach((id, index) =>
    store.dispatch(
      RelatorioActions.set_select_execution({
        id,
        x: `E${index + 1}: 30/12/26`,
        time: '10:00',
        y: 9,
        index,
        EXECUCAO_EXECUTADA: '2026-12-30 10:00:00',
      }),
    ),
  );
  return store;
}

/**
 * The awaited action is put on success, refusal, failure and offline alike, so callers can check
 * the end state straight after this call.
 */
async function requestDeletion(store: ReturnType<typeof storeSelecting>) {
  store.dispatch(RelatorioActions.request_delete_execution());
  await waitUntil(() => store.ofType(RelatorioTypes.REQUEST_DELETE_EXECUTION_FINALLY).length === 1);
  expect(store.getState().relatorios.loading_delete_execution).toBe(false);
}

const deactivations = () => server.requests.filter((r) => r.path === EXECUTION_DEACTIVATE_PATH);
/**
 * `List` may give no rows at all, which counts as an empty table here.
 */
const localIds = async () => ((await List('Execucao')) ?? []).map((row) => row.ID_EXECUCAO);

beforeEach(async () => {
  resetLocalDatabase();
  deactivateReply = 'real';
  logs = [];
  setLogSink((line) => logs.push(line));
  // Only the deactivation path is scripted; saving the three executions goes through the server's
  // own route.
  server = await startDevServer({ routes: [scriptedDeactivate] });
  token = await useServerAsDemo(server);
});

afterEach(() => server.close());

describe('deleting executions from a report', () => {
  it('deactivates the selection in one request, removes the rows and empties the selection', async () => {
    const ids = await threeExecutions();
    const store = storeSelecting(ids, { connected: true });
    await requestDeletion(store);

    // Three selected executions make one request with a list of ids, not three requests.
    expect(deactivations()).toHaveLength(1);
    expect(deactivations()[0].body).toEqual({
      txDataHora: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      ID_EXECUCAO: ids,
    });
    // The server keeps the records and marks them as excluded, whereas the local rows are really
    // removed.
    expect(storedExecutions(server).map((e) => e.EXECUCAO_EXCLUIDA)).toEqual([true, true, true]);
    expect(await localIds()).toEqual([]);
    expect(store.getState().dashboard.execucoes).toEqual([]);
    expect(store.getState().relatorios.temp_delete_execution_success).toBe(true);
    expect(store.getState().relatorios.selected_executions).toEqual([]);
    // Filtering keeps the store's order, so this checks both the sequence and that each action
    // occurs once: the reloaded list comes before the success, and the final action comes last.
    const settled: string[] = [
      DashBoardTypes.EXECUCOES_REQUEST_SUCCESS,
      RelatorioTypes.REQUEST_DELETE_EXECUTION_SUCCESS,
      RelatorioTypes.RESET_DELETIONS,
      RelatorioTypes.REQUEST_DELETE_EXECUTION_FINALLY,
    ];
    expect(store.actions.map((a) => a.type).filter((type) => settled.includes(type))).toEqual(
      settled,
    );
  });

  it('reports no success when the local rows cannot be removed', async () => {
    const ids = await threeExecutions();
    const db = await openDatabase();
    // The trigger aborts each delete on the table while reads keep working. It is created after
    // the three rows are written, so only the deletion meets it.
    await db.exec(
      "CREATE TRIGGER keep_executions BEFORE DELETE ON Execucao BEGIN SELECT RAISE(ABORT, 'locked'); END",
    );
    const store = storeSelecting(ids, { connected: true });
    await requestDeletion(store);

    expect(await localIds()).toHaveLength(3);
    // The server has accepted the request by now, yet success also depends on the local delete:
    // the selection stays and the failure is logged.
    expect(store.ofType(RelatorioTypes.REQUEST_DELETE_EXECUTION_SUCCESS)).toEqual([]);
    expect(store.getState().relatorios.selected_executions).toHaveLength(3);
    expect(logs.some((line) => line.startsWith('relatorios - 62 '))).toBe(true);
  });

  it('refuses while offline with the notice sheet, sending nothing and keeping the selection', async () => {
    const ids = await threeExecutions();
    const store = storeSelecting(ids, { connected: false });
    await requestDeletion(store);

    expect(deactivations()).toHaveLength(0);
    // Exactly one notice is expected, with the offline text; the payload is compared whole, so an
    // extra field would fail the test.
    expect(store.ofType(AppTypes.SET_MODAL_VISIBLE).map((a) => a.payload)).toEqual([
      { status: true, type: 'warning', message: texts.no_add_exec_net, IS_LOGIN2: false },
    ]);
    expect(store.getState().relatorios.selected_executions).toHaveLength(3);
    expect(await localIds()).toHaveLength(3);
  });

  // The last column says whether a log line is expected. A refusal is a valid reply and only shows
  // the toast; an HTTP 500 is an error and is logged as well.
  it.each([
    ['refused', 'refuse' as const, false],
    ['failing with HTTP 500', 'http500' as const, true],
  ])(
    'changes nothing but a failure toast when the request is %s',
    async (_name, answer, logged) => {
      const ids = await threeExecutions();
      deactivateReply = answer;
      const store = storeSelecting(ids, { connected: true });
      const toasts: Toast[] = [];
      const stop = onToast((toast) => toasts.push(toast));
      await requestDeletion(store);
      // Unsubscribing here is late enough, since the failure toast is shown before the final
      // action that `requestDeletion` waits for.
      stop();

      expect(toasts.map((t) => [t.title, t.message, t.type])).toEqual([
        [texts.failure, texts.erro_processar_solicitacao, 'danger'],
      ]);
      expect(await localIds()).toHaveLength(3);
      // The selection survives, so the same executions can be submitted again.
      expect(store.getState().relatorios.selected_executions).toHaveLength(3);
      expect(logs.some((line) => line.startsWith('relatorios - 62 '))).toBe(logged);
    },
  );
});

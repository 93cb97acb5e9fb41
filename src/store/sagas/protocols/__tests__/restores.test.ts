/** @jest-environment node */
import type { DevServer } from '../../../../../server';
import { listAccountExecutions } from '../../../../../server/executions/store';
import { listRecords } from '../../../../../server/sync/accountRecords';
import { postJson, startDevServer } from '@test/devServer';
import { resetLocalDatabase } from '@test/localDatabase';
import { secondAccountToken } from '@test/secondAccount';
import { waitUntil } from '@test/recordingStore';
import { ptTexts, signIn, workflowStore } from '@test/workflowHarness';
import type { ExecutionRecord, ExecutionRow, ExerciseRecord } from '@/domain/records';
import { loose } from '@test/fixtures/partial';
import { List, UpdateMultiples } from '@/services/database';
import { AvaliationActions, AvaliationTypes } from '../../../slices/avaliation';
import { ExerciciosActions, ExerciciosTypes } from '../../../slices/exercicios';
import { executionRow } from '../../sync/records';
import { ProtocoloSaga } from '../../ProtocoloSaga';
import { RelatoriosSaga } from '../../RelatoriosSaga';
import { EXECUTION_RECOVER_PATH, EXERCISE_RECOVER_PATH } from '@/services/api/endpoints';

let server: DevServer;
let user: Awaited<ReturnType<typeof signIn>>;

const sent = (path: string) => server.requests.filter((r) => r.path === path).map((r) => r.body);
/**
 * The default token is read at each call, so it belongs to the user signed in for the current
 * test.
 */
const post = (path: string, body: unknown, token = user.token) =>
  postJson(server, path, body, token);
const at = '2027-01-01 10:00:00';

/** An own exercise, deleted on the server; mirrored locally when asked. */
async function deletedExercise(mirror: boolean): Promise<ExerciseRecord> {
  const { data } = await post('/exercicios/exercicios_adicionar.php', {
    EXERCICIO_TITULO: 'Remada própria',
    ID_AGRUPAMENTO: 1,
    EXERCICIO_TIPO: 0,
    AGRUPAMENTO_TIPO: 'SUPERIOR',
  });
  // Deactivating needs the id the server has just assigned, and takes it as a list even for a
  // single exercise.
  await post('/exercicios/exercicios_desativar.php', { ID_EXERCICIO: [data.ID_EXERCICIO] });
  // Read again after the deactivation, so the returned record carries the deleted state instead of
  // the one from its creation.
  const stored = listRecords(server.db, [server.demo.accountId], 'exercise', 'ID_EXERCICIO');
  const exercise = stored.find((e) => e.ID_EXERCICIO === data.ID_EXERCICIO) as ExerciseRecord;
  // Without the mirror the exercise exists only on the server, which is the case where the restore
  // finds no local row.
  if (mirror) await UpdateMultiples([exercise], 'Exercicios');
  return exercise;
}

/**
 * Deactivates the account's first execution, stores it locally and returns the row as the local
 * table gives it back. It relies on the account having at least one execution, and on that one
 * staying first after the deactivation.
 */
async function deletedExecution(): Promise<ExecutionRow> {
  const [first] = listAccountExecutions(server.db, server.demo.accountId);
  await post('/execucoes/execucoes_desativar.php', {
    txDataHora: at,
    ID_EXECUCAO: [first.ID_EXECUCAO],
  });
  const record = listAccountExecutions(server.db, server.demo.accountId)[0];
  // The server's record has to be turned into the local row form before it can be stored.
  await UpdateMultiples([executionRow(loose<ExecutionRecord>(record))], 'Execucao');
  return (await List('Execucao'))![0] as ExecutionRow;
}

beforeEach(async () => {
  resetLocalDatabase();
  server = await startDevServer();
  user = await signIn(server);
});

afterEach(() => server.close());

/** Waits until the restore's marker has been put back to none. */
const markerCleared = (store: { ofType: (t: string) => { payload?: unknown }[] }, marker: string) =>
  waitUntil(() => store.ofType(marker).some((a) => a.payload === null));

describe('restoring from the trash', () => {
  it('an exercise found locally comes back to the active list; the marker is cleared', async () => {
    const exercise = await deletedExercise(true);
    const store = workflowStore([ProtocoloSaga], user);
    store.dispatch(ExerciciosActions.request_recover_exercise(exercise));
    // The marker action is put twice, first with the exercise id and then with null. Waiting for
    // its type alone would end before the restore has done its work, hence the check on the
    // payload.
    await markerCleared(store, ExerciciosTypes.SET_LOADING_RECOVER);
    const state = store.getState().exercicios;
    // Both lists are checked, since a restore has to take the exercise out of the deleted list and
    // put it into the active one.
    expect(state.exercicios_dell).toEqual([]);
    expect(state.exercicios.map((e) => e.ID_EXERCICIO)).toEqual([exercise.ID_EXERCICIO]);
    expect(state.loading_recover).toBeNull();
    // The flag must also change in the table; otherwise the next read of the active exercises
    // would lose the restored one.
    expect((await List('Exercicios'))![0].EXERCICIO_EXCLUIDO).toBe(false);
    // A successful exercise restore shows no message.
    expect(store.toasts).toEqual([]);
    store.stop();
  });

  it('an exercise not found locally is restored on the server and changes nothing here', async () => {
    const exercise = await deletedExercise(false);
    const store = workflowStore([ProtocoloSaga], user);
    store.dispatch(ExerciciosActions.request_recover_exercise(exercise));
    await markerCleared(store, ExerciciosTypes.SET_LOADING_RECOVER);
    // The recover request takes a single id, unlike the deactivate request, which takes a list.
    expect(sent(EXERCISE_RECOVER_PATH)).toEqual([
      { txDataHora: expect.any(String), ID_EXERCICIO: exercise.ID_EXERCICIO },
    ]);
    // The saga returns once it finds no local row, before it puts either list, so the store sees
    // no SET_EXERCICIOS at all.
    expect(store.ofType(ExerciciosTypes.SET_EXERCICIOS)).toEqual([]);
    expect(await List('Exercicios')).toEqual([]);
    store.stop();
  });

  // The two cases fail at different points: the other account's request reaches the server and is
  // refused, while offline nothing is sent.
  it.each([
    ['another account', false],
    ['offline', true],
  ])(
    'an execution restore refused (%s) stays in the trash, says so and clears the marker',
    async (_case, offline) => {
      const execution = await deletedExecution();
      // The second account has to exist before the next line can sign in with it.
      if (!offline) await secondAccountToken(server);
      // Despite its name this holds the whole signed-in user, which is what workflowStore takes.
      const token = offline ? user : await signIn(server, 'other@example.com', 'other1234');
      const store = workflowStore([RelatoriosSaga], token, { connected: !offline });
      store.dispatch(AvaliationActions.request_recover_execution(execution));
      await markerCleared(store, AvaliationTypes.SET_LOADING_RECOVER_EXECUTION);
      // Zero requests offline shows that the connection is checked before sending; one for the
      // other account shows that the server made the refusal.
      expect(sent(EXECUTION_RECOVER_PATH)).toHaveLength(offline ? 0 : 1);
      expect(store.toasts.map((t) => t.message)).toEqual([
        offline ? ptTexts.erro_video : ptTexts.atualizacao_falhou,
      ]);
      // The local row keeps its deleted flag in both cases, because it may change only after the
      // server accepts.
      expect((await List('Execucao'))![0].EXECUCAO_EXCLUIDA).toBe(true);
      expect(store.getState().avaliation.execution_for_recover_loading).toBeNull();
      store.stop();
    },
  );

  it('an execution restore puts both lists again', async () => {
    const execution = await deletedExecution();
    const store = workflowStore([RelatoriosSaga], user);
    store.dispatch(AvaliationActions.request_recover_execution(execution));
    await markerCleared(store, AvaliationTypes.SET_LOADING_RECOVER_EXECUTION);
    // The execution lists live in the dashboard slice, while the loading marker belongs to the
    // avaliation slice.
    const state = store.getState().dashboard;
    expect(state.execucoes_dell).toEqual([]);
    expect(state.execucoes.map((e) => e.ID_EXECUCAO)).toEqual([execution.ID_EXECUCAO]);
    store.stop();
  });
});

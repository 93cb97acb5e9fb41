/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import type { DevServer } from '../../../../../server';
import type { Route, RouteContext } from '../../../../../server/http';
import { execucoesRoutes } from '../../../../../server/routes/execucoes';
import { useServerAsDemo } from '@test/apiAgainst';
import { startDevServer } from '@test/devServer';
import { demoPatients, executionUpload, storedExecutions } from '@test/executionUploads';
import { resetLocalDatabase } from '@test/localDatabase';
import { createRecordingStore, waitUntil } from '@test/recordingStore';
import { onToast, type Toast } from '@/services/toast/flashMessage';
import { List, Update, openDatabase } from '@/services/database';
import { DATABASE_NAME } from '@/domain/records/schemas';
import { setLogSink } from '@/services/logging/logger';
import { checkExecutionUpload, type ExecutionUpload } from '@/services/offlineQueue';
import { AppActions } from '../../../slices/app';
import { AvaliationActions, AvaliationTypes } from '../../../slices/avaliation';
import { ConfigsActions } from '../../../slices/configs';
import { DashBoardTypes } from '../../../slices/dashboard';
import { AvaliationSaga } from '../../AvaliationSaga';
import { ExecutionSaveTypes } from '../saveOutcome';
import { loose } from '@test/fixtures/partial';
import { localExecutionRow } from '@test/fixtures/executionRow';
import { EXECUTION_SAVE_PATH } from '@/services/api/endpoints';

/**
 * How the scripted route answers a save. 'refuse' and 'http500' store nothing; the two 'commit'
 * replies store the series but the app never gets the answer; 'emptySamples' stores it and answers
 * without samples.
 */
type Reply = 'real' | 'refuse' | 'http500' | 'commitThenDrop' | 'commitThenHang' | 'emptySamples';

const realSave = execucoesRoutes.find((route) => route.path === EXECUTION_SAVE_PATH)!.handler;
let reply: Reply = 'real';
/**
 * Releases for the posts held by 'commitThenHang', one entry per waiting request. A test that uses
 * that reply must call them, or its save never ends.
 */
let hanging: (() => void)[] = [];

const scriptedSave: Route = {
  path: EXECUTION_SAVE_PATH,
  handler: async (ctx: RouteContext) => {
    if (reply === 'refuse') return { status: 'fail', code: -1 };
    if (reply === 'http500') return { httpStatus: 500, body: { status: 'fail' } };
    // From here on the series is stored on the server, whatever the app gets to see.
    const saved = await realSave(ctx);
    // Cutting the socket after the commit makes the app see a failed request for a series the
    // server already holds.
    if (reply === 'commitThenDrop') ctx.req.socket.destroy();
    if (reply === 'commitThenHang') {
      await new Promise<void>((resolve) => hanging.push(resolve));
      ctx.req.socket.destroy();
    }
    if (reply === 'emptySamples') {
      const record = (saved as { OBJ_EXECUCAO: object }).OBJ_EXECUCAO;
      // Only the reply is altered: the spread makes a new object, so the stored record keeps its
      // samples.
      return { status: 'success', OBJ_EXECUCAO: { ...record, EXECUCAO_DADOS: [] } };
    }
    return saved;
  },
};

const texts = { success: 'Sucesso', no_add_exec_net: 'Sem conexão' };
let server: DevServer;
let patient: number;
let logs: string[];
let toasts: Toast[];
let stopToasts: () => void;

/**
 * `patient` is read when this runs, so it has to be called inside a test, after `beforeEach` has
 * set it.
 */
function storeWith({ connected }: { connected: boolean }) {
  const store = createRecordingStore([AvaliationSaga]);
  store.dispatch(ConfigsActions.set_current_language(texts));
  store.dispatch(AppActions.set_state_connection(connected));
  store.dispatch(AvaliationActions.set_current_patient(loose({ ID_USUARIO: patient })));
  store.dispatch(AvaliationActions.set_current_repe(2));
  return store;
}

type Store = ReturnType<typeof storeWith>;

/** Dispatches the saves and waits until every worker has cleared the loading flag. */
async function save(store: Store, ...uploads: ExecutionUpload[]) {
  // Counting from the present number lets the helper be used again on the same store: with one
  // save already ended, two more uploads wait for a count of three.
  const before = store.ofType(AvaliationTypes.CANCEL_EXECUCAO_REQUEST).length;
  // The requests are dispatched back to back without waiting, so several uploads are in progress
  // together.
  uploads.forEach((upload) => store.dispatch(AvaliationActions.add_execucao_request(upload)));
  await waitUntil(
    () => store.ofType(AvaliationTypes.CANCEL_EXECUCAO_REQUEST).length === before + uploads.length,
  );
  expect(store.getState().avaliation.loading_execucao).toBe(false);
  // The outcomes of all saves made on this store, in the order in which they ended.
  return store.ofType(ExecutionSaveTypes.EXECUCAO_SAVE_OUTCOME).map((a) => a.payload);
}

/**
 * Set only when a test has made a corrupt file; it tells the clean-up below what to delete.
 */
let directory: string | null = null;

/**
 * Points the local database at a file of this test's own (removed after it) whose header says
 * SQLite and whose pages are garbage.
 */
function useCorruptDatabaseFile(): void {
  directory = fs.mkdtempSync(path.join(os.tmpdir(), 'broken-db-'));
  // The header text is padded to 4096 characters, and latin1 writes one byte for each. In UTF-8
  // the padding character would take two bytes and change the file's size.
  fs.writeFileSync(
    path.join(directory, DATABASE_NAME),
    Buffer.from('SQLite format 3\0'.padEnd(4096, '\u00a5'), 'latin1'),
  );
  resetLocalDatabase(directory);
}

const savePosts = () => server.requests.filter((r) => r.path === EXECUTION_SAVE_PATH);
/**
 * `ExecucaoOff` holds the series still to be uploaded, `Execucao` the ones the server has
 * confirmed.
 */
const queued = async () => (await List('ExecucaoOff')) ?? [];
const localExecutions = async () => (await List('Execucao', 'EXECUCAO_EXECUTADA')) ?? [];

beforeEach(async () => {
  resetLocalDatabase();
  reply = 'real';
  hanging = [];
  logs = [];
  setLogSink((line) => logs.push(line));
  server = await startDevServer({ routes: [scriptedSave] });
  await useServerAsDemo(server);
  // The id exists only once the server has started, hence a variable filled in here and not a
  // constant.
  patient = demoPatients(server)[0];
  toasts = [];
  stopToasts = onToast((toast) => toasts.push(toast));
});

afterEach(async () => {
  stopToasts();
  await server.close();
  if (directory) {
    // The database is pointed away from the directory before the directory is deleted.
    resetLocalDatabase();
    fs.rmSync(directory, { recursive: true, force: true });
    directory = null;
  }
});

describe('saving a series', () => {
  it('queues it offline, sends nothing, and uploads it once when the connection is back', async () => {
    const store = storeWith({ connected: false });
    // The weight is given as text with four decimals; the queued row must hold the number 12.35,
    // rounded to two.
    expect(await save(store, executionUpload(patient, { EXECUCAO_PESOMAX: '12.3456' }))).toEqual([
      'queued',
    ]);
    expect(savePosts()).toHaveLength(0);
    const [row] = await queued();
    // The key is the patient's id followed by more digits.
    expect(String(row.ID_EXECUCAO_AUX)).toMatch(new RegExp(`^${patient}\\d+$`));
    expect(row.EXECUCAO_PESOMAX).toBe(12.35);

    // The queue's upload is called directly, as the step that follows a regained connection; the
    // store itself stays offline.
    await checkExecutionUpload(texts, { ID_USUARIO: 1, USUARIO_NOME: 'Demo' });
    expect(savePosts()).toHaveLength(1);
    expect(await queued()).toEqual([]);
    expect(storedExecutions(server)).toHaveLength(1);
    expect(toasts.map((t) => t.message)).toEqual(['1 execução sincronizada']);
  });

  it('writes the saved execution, reloads the active list and asks for the asymmetry', async () => {
    const older = {
      ...olderExecution(),
      ID_EXECUCAO: 900,
      EXECUCAO_EXECUTADA: '2026-01-01 08:00:00',
    };
    await Update(older, 'Execucao');
    // This second older execution is marked as excluded, so it must be missing from the reloaded
    // list while 900 appears.
    await Update({ ...older, ID_EXECUCAO: 901, EXECUCAO_EXCLUIDA: true }, 'Execucao');
    const store = storeWith({ connected: true });
    const upload = executionUpload(patient, { EXECUCAO_RM: 0.7 * 100, EXECUCAO_PESOMIN: 3 });

    expect(await save(store, upload)).toEqual(['saved']);

    const [posted] = savePosts();
    expect(posted.body).toMatchObject(upload);
    const [stored] = storedExecutions(server);
    const [row] = await localExecutions();
    // The row joins what was posted with what the server answered: the id is the server's, the
    // evaluator is the logged-in account.
    expect(row).toMatchObject({
      ID_EXECUCAO: stored.ID_EXECUCAO,
      ID_USUARIO: patient,
      ID_EXERCICIO: 12,
      ID_PROTOCOLO: 0,
      ID_USUARIO_AVALIADOR: server.demo.adminId,
      EXECUCAO_MODO: 'D',
      EXECUCAO_TIPO: 'a',
      EXECUCAO_RM: 70,
      EXECUCAO_PESOMIN: 3,
      EXECUCAO_PESOMAX: 0,
      EXECUCAO_EXECMAX: 9,
      EXECUCAO_EXECMED: 8,
      EXECUCAO_EXECMIN: 1.5,
      EXECUCAO_REPS: 2,
      EXECUCAO_TEMPO: '4',
      EXECUCAO_EXCLUIDA: false,
      EXECUCAO_EXECUTADA: '2026-12-30 10:00:00',
    });
    // The peaks and the evolution are kept as JSON text in the row, so they are parsed before
    // being compared.
    expect(JSON.parse(row.EXECUCAO_PICOS as string)).toEqual([
      { VALOR: 9, INDEX: 2 },
      { VALOR: 7, INDEX: 6 },
    ]);
    expect(JSON.parse(row.EVOLUCAO as string)).toMatchObject({
      STATUS: 'success',
      DADOS: { '%5': 16 },
    });
    // The new series of 30 December comes before the one of 1 January, and the excluded 901 is
    // left out.
    expect(store.getState().dashboard.execucoes.map((e) => e.ID_EXECUCAO)).toEqual([
      stored.ID_EXECUCAO,
      900,
    ]);
    expect(store.ofType(DashBoardTypes.ASSIMETRIA_REQUEST).map((a) => a.payload)).toEqual([
      patient,
    ]);
    expect(await queued()).toEqual([]);
    // The outcome comes before the loading flag is cleared. `save` relies on this order when it
    // waits for the clearing action and then reads the outcomes.
    const settled: string[] = [
      DashBoardTypes.EXECUCOES_REQUEST_SUCCESS,
      DashBoardTypes.ASSIMETRIA_REQUEST,
      ExecutionSaveTypes.EXECUCAO_SAVE_OUTCOME,
      AvaliationTypes.CANCEL_EXECUCAO_REQUEST,
    ];
    expect(store.actions.map((a) => a.type).filter((type) => settled.includes(type))).toEqual(
      settled,
    );
  });

  it('writes no minimum sample when the server’s sample list is empty', async () => {
    reply = 'emptySamples';
    const store = storeWith({ connected: true });
    expect(await save(store, executionUpload(patient))).toEqual(['saved']);
    const [row] = await localExecutions();
    // The minimum is worked out from the samples in the reply; with none there is no minimum, and
    // null is stored instead of a made-up number.
    expect(row.EXECUCAO_EXECMIN).toBeNull();
    expect(await queued()).toEqual([]);
  });

  // Both answers lead to the queue, and the last column says whether a log line is written: the
  // HTTP error is logged, the plain refusal is not.
  it.each([
    ['refused', 'refuse' as Reply, false],
    ['failing with HTTP 500', 'http500' as Reply, true],
  ])('queues a series %s and asks for no asymmetry', async (_name, answer, logged) => {
    reply = answer;
    const store = storeWith({ connected: true });
    expect(await save(store, executionUpload(patient))).toEqual(['queued']);
    expect(await queued()).toHaveLength(1);
    expect(await localExecutions()).toEqual([]);
    expect(store.ofType(DashBoardTypes.ASSIMETRIA_REQUEST)).toEqual([]);
    expect(logs.some((line) => line.startsWith('avaliation - 218 '))).toBe(logged);
  });

  it('queues a series whose reply was lost under the key it was posted with, so it is stored once', async () => {
    reply = 'commitThenDrop';
    const store = storeWith({ connected: true });
    expect(await save(store, executionUpload(patient))).toEqual(['queued']);
    const [row] = await queued();
    // The same key in the post and in the queue is what lets the server recognise the second
    // upload as the series it already has.
    expect(row.ID_EXECUCAO_AUX).toBe(savePosts()[0].body.ID_EXECUCAO_AUX);
    expect(storedExecutions(server)).toHaveLength(1);

    reply = 'real';
    await checkExecutionUpload(texts, { ID_USUARIO: 1, USUARIO_NOME: 'Demo' });
    expect(await queued()).toEqual([]);
    // Still one record, although the series has now been posted twice.
    expect(storedExecutions(server)).toHaveLength(1);
  });

  it('has the series on disk while its post waits, and the next start uploads it once', async () => {
    // This constant hides the outer `directory`, so `afterEach` does not see it and the `finally`
    // below removes the folder.
    const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'save-on-disk-'));
    resetLocalDatabase(directory);
    reply = 'commitThenHang';
    const store = storeWith({ connected: true });
    try {
      // Dispatched without `save`, which would wait for the loading flag to clear, and that cannot
      // happen while the post hangs.
      store.dispatch(AvaliationActions.add_execucao_request(executionUpload(patient)));
      // One entry means the server has stored the series and is holding back its answer.
      await waitUntil(() => hanging.length === 1);
      // A second, read-only connection sees just what has been committed to the file, not what the
      // app holds in memory.
      const file = new BetterSqlite3(path.join(directory, DATABASE_NAME), { readonly: true });
      const onDisk = file.prepare('SELECT "ID_EXECUCAO_AUX" AS key FROM "ExecucaoOff"').all() as {
        key: string;
      }[];
      file.close();
      // The series was queued under its key before any answer came, so a crash at this point loses
      // nothing.
      expect(onDisk).toEqual([{ key: savePosts()[0].body.ID_EXECUCAO_AUX }]);

      // The app is killed while the post waits; the next start opens the same file.
      resetLocalDatabase(directory);
      reply = 'real';
      await checkExecutionUpload(texts, { ID_USUARIO: 1, USUARIO_NOME: 'Demo' });
      // The first post is the save's, the second the next start's; both carry the key read from
      // the disk.
      expect(savePosts().map((r) => r.body.ID_EXECUCAO_AUX)).toEqual([
        onDisk[0].key,
        onDisk[0].key,
      ]);
      expect(storedExecutions(server)).toHaveLength(1);
      expect(await queued()).toEqual([]);
      expect(toasts.map((t) => t.message)).toEqual(['1 execução sincronizada']);
    } finally {
      // Releasing the held post cuts its socket and lets the first worker finish. The wait that
      // follows keeps that worker from using the database while its folder is deleted.
      hanging.forEach((release) => release());
      await waitUntil(() => store.ofType(AvaliationTypes.CANCEL_EXECUCAO_REQUEST).length === 1);
      resetLocalDatabase();
      fs.rmSync(directory, { recursive: true, force: true });
    }
  });

  it('tells the caller when the series could not be queued', async () => {
    const store = storeWith({ connected: false });
    // Without an exercise id the row cannot be written to the queue, and offline there is no other
    // place for the series.
    const broken = executionUpload(patient, { ID_EXERCICIO: undefined });
    expect(await save(store, broken)).toEqual(['not_saved']);
    expect(await queued()).toEqual([]);
  });

  // Two faults, each tried with and without a connection, make four tests.
  describe.each([
    [
      'takes no writes',
      async () => {
        await List('ExecucaoOff');
        await (await openDatabase()).exec('PRAGMA query_only = 1');
      },
    ],
    ['is a corrupt file', useCorruptDatabaseFile],
  ])('with a local database that %s', (_fault, breakDatabase) => {
    // The outer `beforeEach` runs before this one, so the database is broken only after it has
    // been reset and the server is up.
    beforeEach(breakDatabase);

    // With a connection the series reaches the server and counts as saved even though no local
    // copy exists. Offline nothing holds it, so the caller must hear 'not_saved'.
    it.each([
      [true, 'saved', 1],
      [false, 'not_saved', 0],
    ])('connected %s: %s, with %i series on the server', async (connected, outcome, stored) => {
      const store = storeWith({ connected });
      expect(await save(store, executionUpload(patient))).toEqual([outcome]);
      expect(storedExecutions(server)).toHaveLength(stored);
      if (connected) expect(logs.some((line) => line.includes('not locally'))).toBe(true);
    });
  });

  it('refuses to upload the queue from a corrupt database file and sends nothing', async () => {
    useCorruptDatabaseFile();
    // Both endings are turned into a text, so the expected rejection is compared as a value
    // instead of failing the test.
    const upload = await checkExecutionUpload(texts, { ID_USUARIO: 1, USUARIO_NOME: 'Demo' }).then(
      () => 'ran',
      () => 'refused',
    );
    expect(upload).toBe('refused');
    // Nothing may be sent when the queue cannot be read, and no toast may claim a synchronisation.
    expect(savePosts()).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('lets a second save run beside the first instead of cancelling it', async () => {
    const store = storeWith({ connected: true });
    // Both saves are dispatched before either can finish; the times differ by five minutes, so
    // they are two separate series.
    const outcomes = await save(
      store,
      executionUpload(patient, { EXECUCAO_EXECUTADA: '2026-12-30 10:00:00' }),
      executionUpload(patient, { EXECUCAO_EXECUTADA: '2026-12-30 10:05:00' }),
    );
    expect(outcomes).toEqual(['saved', 'saved']);
    expect(storedExecutions(server)).toHaveLength(2);
    expect(await localExecutions()).toHaveLength(2);
    expect(await queued()).toEqual([]);
  });
});

/**
 * A function, because `patient` has no value yet when the test file is loaded.
 */
function olderExecution() {
  return localExecutionRow({ ID_USUARIO: patient });
}

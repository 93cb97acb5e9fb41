/** @jest-environment node */
// The login's full load and a reload of every execution through the real workers, against the
// development server (in its own process, so the memory figure is the app's), into SQLite on
// better-sqlite3. Run with `npm run bench:sync`.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { ServerSettings } from '../../server/settings';
import { readServerSettings } from '../../server/settings';
import { waitUntil } from '@test/recordingStore';
import { setDatabaseDriver } from '@/services/database/driver';
import { Remove } from '@/services/database';
import { forgetOpenDatabase } from '@/services/database/openDatabase';
import { Api } from '@/services/api';
import { apiClient } from '@/services/api/client';
import type { LoginReply } from '@/services/api/replies';

import { setLogSink } from '@/services/logging/logger';
import type { Action } from '@/store/action';
import { rootReducer } from '@/store/reducer';
import { DashBoardSaga } from '@/store/sagas/DashBoardSaga';
import { AuthActions } from '@/store/slices/auth';
import { DashBoardActions, DashBoardTypes } from '@/store/slices/dashboard';
import { betterSqliteDriver } from './betterSqliteDriver';
import { plainExecutionTable } from './plainExecutionTable';
import { figure, inTurns, median, sandboxLine, sideBySide } from './sideBySide';
import { EXECUTIONS, PATIENTS, SAMPLES } from './syncSeed';
import { EXECUTIONS_SYNC_PATH } from '@/services/api/endpoints';

/**
 * Bound to the original methods when the module loads, before the first test puts spies on Api.
 * The spies call these, so taking them later from the spied object would make a spy call itself.
 */
const realPost = Api.post.bind(Api);
const realPostText = Api.postText.bind(Api);
const RELOAD_RUNS = Number(process.env.BENCH_RUNS ?? 3);
/**
 * Resolved against the working directory, like the script paths given to it below, so the
 * benchmark has to be started from the project's root.
 */
const TSX = path.resolve('node_modules/.bin/tsx');
/**
 * Sent as the time of the last sync to ask for every execution.
 */
const ZERO_STAMP = '0000-00-00 00:00:00';

type Phase = 'request' | 'wipe' | 'writes' | 'read-back' | 'puts';

/** Milliseconds mockSpent per phase while a worker runs. */
const mockSpent: Record<Phase, number> = {
  request: 0,
  wipe: 0,
  writes: 0,
  'read-back': 0,
  puts: 0,
};

/**
 * Adds a call's whole duration to its phase, failed calls included. Calls that overlap are each
 * counted in full, so the phases measure time spent in calls and not exclusive time.
 */
function mockTimedAsync<A extends unknown[], R>(phase: Phase, run: (...args: A) => Promise<R>) {
  return async (...args: A): Promise<R> => {
    const start = performance.now();
    try {
      // The await matters: without it the finally block would run as soon as the promise was
      // handed back, and the phase would miss the actual work.
      return await run(...args);
    } finally {
      mockSpent[phase] += performance.now() - start;
    }
  };
}

// Jest lifts this call above the imports and lets the factory use outside variables only if their
// names begin with "mock"; renaming these helpers would break it. mockTimedAsync is a function
// declaration and so exists early, while mockSpent is read only once a wrapped function is called.
jest.mock('@/services/database', () => {
  const actual = jest.requireActual('@/services/database');
  const timedSync =
    <A extends unknown[], R>(run: (...args: A) => R) =>
    (...args: A): R => {
      // Taken from globalThis because the lifted factory may not refer to the imported clock.
      const start = globalThis.performance.now();
      try {
        return run(...args);
      } finally {
        mockSpent['read-back'] += globalThis.performance.now() - start;
      }
    };
  // Functions not named here stay the real ones. Turning records into plain objects counts as
  // read-back, together with the List queries that fetch them.
  return {
    ...actual,
    Remove: mockTimedAsync('wipe', actual.Remove),
    RemoveMultiples: mockTimedAsync('wipe', actual.RemoveMultiples),
    UpdateMultiples: mockTimedAsync('writes', actual.UpdateMultiples),
    List: mockTimedAsync('read-back', actual.List),
    toPlainRecord: timedSync(actual.toPlainRecord),
  };
});

/**
 * Times are in milliseconds and the four phases add up to the total, because each starts at the
 * timestamp where the one before it ended.
 */
interface PlainFigures {
  server: number;
  transfer: number;
  parse: number;
  insert: number;
  total: number;
  peakGrowthMb: number;
  replyMb: number;
}

/** Resident memory growth while `run` runs, sampled every few milliseconds. */
async function withPeak<T>(run: () => Promise<T>): Promise<{ value: T; growthMb: number }> {
  // The peak starts at this level, so the growth is never negative, even if memory shrinks during
  // the run.
  const before = process.memoryUsage.rss();
  let peak = before;
  const sampler = setInterval(() => {
    peak = Math.max(peak, process.memoryUsage.rss());
  }, 5);
  try {
    const value = await run();
    // One more reading at the end, since the interval cannot fire while synchronous work such as
    // JSON.parse holds the thread.
    peak = Math.max(peak, process.memoryUsage.rss());
    return { value, growthMb: (peak - before) / 1024 / 1024 };
  } finally {
    clearInterval(sampler);
  }
}

/**
 * The floor of the reload: the same request by plain fetch, JSON.parse of the reply, and one
 * prepared insert per row in one transaction into a fresh table.
 */
async function plainReload(baseUrl: string, token: string, file: string): Promise<PlainFigures> {
  const { value, growthMb } = await withPeak(async () => {
    const start = performance.now();
    const body = JSON.stringify({
      txDataHora: ZERO_STAMP,
      ID_USUARIO: null,
      EXCLUIDAS: null,
      txDataExcluido: null,
    });
    // Resolves when the headers arrive, before the body is read, which is what separates the
    // server's time from the transfer.
    const reply = await new Promise<http.IncomingMessage>((resolve, reject) => {
      const request = http.request(`${baseUrl}${EXECUTIONS_SYNC_PATH}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      });
      request.on('response', resolve).on('error', reject).end(body);
    });
    const headers = performance.now();
    const chunks: Buffer[] = [];
    for await (const chunk of reply) chunks.push(chunk as Buffer);
    // The chunks are joined before decoding, so a character whose bytes fall into two chunks still
    // comes out whole.
    const text = Buffer.concat(chunks).toString('utf8');
    const received = performance.now();
    const rows = (JSON.parse(text) as { exibir: Record<string, unknown>[] }).exibir;
    const parsed = performance.now();
    const { db, fields, insert } = plainExecutionTable(file);
    // Makes a value fit for a column: a missing field becomes null, true becomes 1, an array such
    // as [1, 2] becomes the text "[1,2]", and numbers and text pass unchanged.
    const column = (v: unknown) =>
      v === undefined || v === null
        ? null
        : typeof v === 'object'
          ? JSON.stringify(v)
          : typeof v === 'boolean'
            ? Number(v)
            : v;
    // transaction() only returns a function; the call at the end runs it. The values follow the
    // order of `fields`, which has to match the insert's parameters.
    db.transaction(() => {
      for (const row of rows) insert.run(...fields.map((field) => column(row[field])));
    })();
    // Closed before the last timestamp, so opening, filling and closing the table all count as
    // insert time.
    db.close();
    const inserted = performance.now();
    return {
      server: headers - start,
      transfer: received - headers,
      parse: parsed - received,
      insert: inserted - parsed,
      total: inserted - start,
      replyMb: Buffer.byteLength(text) / 1024 / 1024,
    };
  });
  return { ...value, peakGrowthMb: growthMb };
}

/**
 * Builds a separate store with the real reducer and the dashboard saga running, and a list of the
 * actions that went through it. The caller cancels `task` when done, which stops the saga.
 */
function benchStore() {
  const actions: Action[] = [];
  const timer: Middleware = () => (next) => (act) => {
    const start = performance.now();
    // The timer stands before the saga middleware, so it sees the sagas' own puts too, and the
    // time covers the reducer plus whatever a saga does synchronously in answer to the action.
    const result = next(act);
    mockSpent.puts += performance.now() - start;
    // Recorded after the reducer has run, so whoever finds an action in this list can already read
    // its effect in the state.
    actions.push(act as Action);
    return result;
  };
  const sagas = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(timer, sagas));
  // A saga can only be started once its middleware belongs to a store, hence after createStore.
  const task = sagas.run(DashBoardSaga);
  return { store, actions, task };
}

/**
 * Dispatches the request and waits until the saga has put an action of `finalType`. The list is
 * searched from its beginning, so a bench that has already seen that type would end the wait at
 * once; each reload therefore gets a new bench.
 */
async function runWorker(
  bench: ReturnType<typeof benchStore>,
  request: Action,
  finalType: string,
): Promise<Record<string, number>> {
  // Cleared in place because the wrappers add to this same object. Time from the login or an
  // earlier wipe is dropped here.
  for (const phase of Object.keys(mockSpent) as Phase[]) mockSpent[phase] = 0;
  const start = performance.now();
  bench.store.dispatch(request);
  await waitUntil(() => bench.actions.some((a) => a.type === finalType), 110_000);
  const total = performance.now() - start;
  const measured = Object.values(mockSpent).reduce((sum, ms) => sum + ms, 0);
  // The spread copies the figures, so the next reset leaves them alone. What no wrapper measured
  // goes under "other": a total of 900 ms with 700 ms in phases leaves 200 ms.
  return { ...mockSpent, 'parse, conversions and other': total - measured, total };
}

/** Each phase's median over the runs. */
function medians(runs: Record<string, number>[]): Record<string, number> {
  // Each phase gets its own median, possibly from different runs, so the printed phases need not
  // add up to the printed total.
  return Object.fromEntries(
    Object.keys(runs[0]).map((key) => [key, median(runs.map((run) => run[key]))]),
  );
}

function report(name: string, rows: number, phases: Record<string, number>) {
  // For example, 20,000 rows in 4,000 ms give 5,000 rows a second.
  const perSecond = (ms: number) => Math.round((rows / ms) * 1000).toLocaleString('en-US');
  const lines = [`${name}: ${rows.toLocaleString('en-US')} rows`];
  for (const [phase, ms] of Object.entries(phases)) {
    lines.push(`  ${phase.padEnd(29)} ${ms.toFixed(0).padStart(7)} ms`);
  }
  lines.push(`  rows/s (total)                ${perSecond(phases.total)}`);
  return lines;
}

/** The development server on the seeded file, in its own process; resolves its base URL. */
function startServerProcess(
  databaseFile: string,
): Promise<{ child: ChildProcess; baseUrl: string }> {
  // Port 0 lets the system choose a free port, which is then read from the server's output. Its
  // errors go straight to this terminal.
  const child = spawn(TSX, ['server/main.ts'], {
    env: { ...process.env, DEV_SERVER_DB: databaseFile, DEV_SERVER_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      // Output is gathered across chunks, because the line with the address may arrive in pieces.
      output += chunk.toString('utf8');
      const match = /at (http:\/\/127\.0\.0\.1:\d+\/v6)/.exec(output);
      if (match) resolve({ child, baseUrl: match[1] });
    });
    // Rejects if the server ends before announcing its address. Once the promise is resolved, a
    // later exit changes nothing.
    child.on('exit', (code) => reject(new Error(`the server exited with ${code}`)));
  });
}

/**
 * Points the API client at the given server and sets the token for the requests that follow. The
 * user is returned because the store and the plain reload need it too.
 */
async function logInAsDemo(baseUrl: string, settings: ServerSettings) {
  apiClient.defaults.baseURL = baseUrl;
  const reply = await Api.post<LoginReply>('/acesso/acesso_login.php', {
    USUARIO_EMAIL: settings.demoEmail,
    USUARIO_SENHA: settings.demoPassword,
    txLoginTipo: 2,
    DEVICE_UUID: 'bench',
  });
  const { user } = reply.data;
  if (!user) throw new Error('the demo login was refused');
  Api.setAuthorization(user.token);
  return user;
}

test('full load and reload of every execution into the local database', async () => {
  // Read before any work, for comparison with the peak printed at the end.
  const baselineMb = process.memoryUsage().rss / 1024 / 1024;
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-sync-'));
  const databaseFile = path.join(directory, 'server.sqlite');
  // Runs to its end in another process, so the server opens a finished file and the seeding adds
  // nothing to this process's memory.
  const seeding = spawnSync(TSX, ['scripts/bench/syncSeed.ts', databaseFile], { stdio: 'inherit' });
  if (seeding.status !== 0) throw new Error('seeding failed');
  const settings = readServerSettings();
  const { child, baseUrl } = await startServerProcess(databaseFile);
  try {
    setLogSink(() => undefined);
    // From here on, the workers' requests count towards the request phase. The login below is
    // counted as well, until runWorker clears the totals.
    jest.spyOn(Api, 'post').mockImplementation(mockTimedAsync('request', realPost));
    jest.spyOn(Api, 'postText').mockImplementation(mockTimedAsync('request', realPostText));
    const user = await logInAsDemo(baseUrl, settings);
    forgetOpenDatabase();
    setDatabaseDriver(betterSqliteDriver(directory));
    const bench = benchStore();
    // The signed-in user has to be in the store before a worker is started on it.
    bench.store.dispatch(AuthActions.auth_success(user));

    const fullLoad = await runWorker(
      bench,
      DashBoardActions.paciente_request(),
      DashBoardTypes.SER_AVALIADORES,
    );
    const patients = bench.store.getState().dashboard.pacientes.length;
    bench.task.cancel();

    // Each reload starts from an empty table, as on the first login of a device.
    const reloadOnce = async () => {
      // Done before runWorker clears the totals and before the memory baseline is read, so this
      // wipe shows in neither figure.
      await Remove('Execucao');
      const reloadBench = benchStore();
      const { value, growthMb } = await withPeak(() =>
        runWorker(
          reloadBench,
          DashBoardActions.execucoes_request_reload(ZERO_STAMP),
          DashBoardTypes.SET_EXECUTIONS_DELL,
        ),
      );
      executions = reloadBench.store.getState().dashboard.execucoes.length;
      reloadBench.task.cancel();
      // The memory growth travels with the phases so that medians() can treat it like any other
      // number.
      const figures: Record<string, number> = { ...value, peakGrowthMb: growthMb };
      return figures;
    };
    // Declared below the function that assigns it, yet before inTurns first calls that function;
    // calling it earlier would throw.
    let executions = 0;
    const token = user.token ?? '';
    const plainFile = path.join(directory, 'plain.db');
    // With three rounds the order is app, floor, then floor, app, then app, floor.
    const runs = await inTurns(RELOAD_RUNS, reloadOnce, () =>
      plainReload(baseUrl, token, plainFile),
    );
    const reloads = runs.subject;
    const plains = runs.floor;
    // maxRSS is in kilobytes and is the highest level in the process's whole life, so the full
    // load and the floor's runs are included.
    const peakMb = process.resourceUsage().maxRSS / 1024;
    const replyMb = plains[0].replyMb;
    // Memory growth is taken out here, since report() prints each entry it gets as milliseconds.
    const { peakGrowthMb: _growth, ...reloadPhases } = medians(reloads);

    expect(patients).toBeGreaterThanOrEqual(PATIENTS);
    expect(executions).toBeGreaterThanOrEqual(EXECUTIONS);
    // Guards the ratios below against a nearly empty reply.
    expect(plains[0].replyMb).toBeGreaterThan(1);
    process.stdout.write(
      [
        '',
        `sync benchmark: ${PATIENTS} patients, ${EXECUTIONS} executions of ${SAMPLES} samples`,
        ...report('full load (people)', patients, fullLoad),
        ...report(`executions reload (medians of ${RELOAD_RUNS} runs)`, executions, reloadPhases),
        ...sideBySide(
          'reload total',
          reloads.map((run) => run.total),
          plains.map((run) => run.total),
          'fetch + JSON.parse + one prepared insert per row in one transaction',
          'ms',
          0,
        ),
        `  floor phases (medians): server until the reply's headers ${median(plains.map((p) => p.server)).toFixed(0)} ms,` +
          ` transfer ${median(plains.map((p) => p.transfer)).toFixed(0)} ms, JSON.parse ${median(plains.map((p) => p.parse)).toFixed(0)} ms,` +
          ` insert ${median(plains.map((p) => p.insert)).toFixed(0)} ms`,
        ...shares(
          median(reloads.map((r) => r.total)),
          median(plains.map((p) => p.total)),
          median(plains.map((p) => p.server)),
        ),
        `  reply ${replyMb.toFixed(0)} MB; resident memory growth during the reload ${figure(
          reloads.map((run) => run.peakGrowthMb),
          'MB',
          0,
        )}, ${(median(reloads.map((run) => run.peakGrowthMb)) / replyMb).toFixed(1)}x the reply;` +
          ` the floor's ${figure(
            plains.map((run) => run.peakGrowthMb),
            'MB',
            0,
          )}`,
        sandboxLine(),
        `peak resident memory of the app's process ${peakMb.toFixed(0)} MB (${baselineMb.toFixed(0)} MB before the run)`,
        '',
      ].join('\n'),
    );
  } finally {
    // Runs after a failed expectation too, so neither the server nor its files outlive the test.
    child.kill('SIGTERM');
    fs.rmSync(directory, { recursive: true, force: true });
  }
});

/** The server's share of a reload (building its reply) beside the app's own and the floor's. */
function shares(appTotal: number, floorTotal: number, server: number): string[] {
  // The server's time, measured in the floor's runs, is taken off both totals. With totals of
  // 5,000 and 3,000 ms and 1,000 ms for the server, the ratio is 4,000 / 2,000 = 2.00x, where the
  // plain totals would give 1.67x.
  const app = appTotal - server;
  const floor = floorTotal - server;
  return [
    `  the server's share (until the reply's headers): ${server.toFixed(0)} ms of the app's ${appTotal.toFixed(0)} ms`,
    `  the app's own share (the rest): ${app.toFixed(0)} ms against the floor's ${floor.toFixed(0)} ms: ${(app / floor).toFixed(2)}x`,
  ];
}

// The incremental executions sync of one changed series against a full one, over HTTP.
test('incremental executions sync of one changed series against a full one', async () => {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-sync-incremental-'));
  const databaseFile = path.join(directory, 'server.sqlite');
  const seeding = spawnSync(TSX, ['scripts/bench/syncSeed.ts', databaseFile], { stdio: 'inherit' });
  if (seeding.status !== 0) throw new Error('seeding failed');
  const { child, baseUrl } = await startServerProcess(databaseFile);
  try {
    // Removes the spies the first test left on Api, so the login here goes through the original
    // method.
    jest.restoreAllMocks();
    await logInAsDemo(baseUrl, readServerSettings());
    const sync = (since: string) =>
      realPost<{ exibir: { ID_EXECUCAO: number }[] }>('/sync/sync_execucoes.php', {
        txDataHora: since,
        ID_USUARIO: null,
      });
    // Runs one request after another, seven times; index 3 of the sorted times is the median.
    const medianMs = async (run: () => Promise<unknown>) => {
      const runs: number[] = [];
      for (let i = 0; i < 7; i += 1) {
        const start = performance.now();
        await run();
        runs.push(performance.now() - start);
      }
      return runs.sort((a, b) => a - b)[3];
    };
    const all = (await sync(ZERO_STAMP)).data.exibir;
    // The stamp comes from the server and is fetched before the change, so the change falls after
    // it by the server's own clock.
    const since = (await realPost<{ SyncDataHora: string }>('/sync/sync_updates.php', {})).data
      .SyncDataHora;
    // Deactivating one execution is the single change; index 100 needs a seed of more than 100
    // executions.
    await realPost('/execucoes/execucoes_desativar.php', { ID_EXECUCAO: [all[100].ID_EXECUCAO] });
    // Confirms that the stamp narrows the reply to the changed row before anything is timed.
    // Without this, the ratio could compare two full replies.
    expect((await sync(since)).data.exibir).toHaveLength(1);
    const fullMs = await medianMs(() => sync(ZERO_STAMP));
    const incrementalMs = await medianMs(() => sync(since));
    process.stdout.write(
      [
        '',
        `incremental executions sync: ${all.length.toLocaleString('en-US')} executions, one changed`,
        `  full sync           ${fullMs.toFixed(1).padStart(7)} ms (median of 7)`,
        `  incremental sync    ${incrementalMs.toFixed(1).padStart(7)} ms (median of 7)`,
        `  ratio incremental/full ${(incrementalMs / fullMs).toFixed(3)}`,
        '',
      ].join('\n'),
    );
  } finally {
    child.kill('SIGTERM');
    fs.rmSync(directory, { recursive: true, force: true });
  }
});

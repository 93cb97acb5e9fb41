/**
 * Load figures of the development server: request-record memory, parallel logins, login time
 * for a known and an unknown e-mail, save latency against a long history.
 * Run: node --expose-gc node_modules/.bin/tsx server/bench/hardening.ts [record logins emails save long]
 */
import { executionUpload } from '../../test/executionUploads';
import { createServer, type CreateServerOptions, type DevServer } from '../index';

const LOGIN = '/acesso/acesso_login.php';
const SAVE = '/execucoes/execucoes_adicionar.php';
const SENSOR_LOG = '/logs/log_scan_ble.php';

/** About 400 KB of scan records. */
const sensorLogs = (userId: number) =>
  Array.from({ length: 100 }, (_, i) => ({ ID_USUARIO: userId, N: i, NOTE: 'x'.repeat(4000) }));

/**
 * The inner fields are optional because a refused login carries no user.
 */
interface Reply {
  status: number;
  data: { status?: string; user?: { token?: string } };
}

async function post(server: DevServer, path: string, body: unknown, token?: string) {
  const res = await fetch(server.baseUrl + path, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  // Read as text first because parsing an empty body as JSON would throw; such a reply gives null
  // data.
  const text = await res.text();
  return { status: res.status, data: text ? JSON.parse(text) : null } as Reply;
}

/**
 * Type 2 takes the session over, so a login left by another device cannot stop a run with a
 * refusal.
 */
const demoLogin = (server: DevServer, email = server.settings.demoEmail) => ({
  USUARIO_EMAIL: email,
  USUARIO_SENHA: server.settings.demoPassword,
  txIdioma: 'pt',
  txLoginTipo: 2,
  DEVICE_UUID: 'bench',
});

async function token(server: DevServer): Promise<string> {
  const reply = await post(server, LOGIN, demoLogin(server));
  // Stops the figure at once; otherwise it would go on to time requests refused for want of a
  // token.
  if (!reply.data.user?.token) throw new Error('login failed');
  return reply.data.user.token;
}

/**
 * Everyone in the demo account except its admin. The fixed order makes callers that take the first
 * one or two get the same patients each time.
 */
function patients(server: DevServer): number[] {
  return (
    server.db
      .prepare('SELECT id FROM users WHERE account_id = ? AND id <> ? ORDER BY id')
      .all(server.demo.accountId, server.demo.adminId) as { id: number }[]
  ).map((row) => row.id);
}

/** A series of the given number of samples, as the app uploads it. */
const series = (patientId: number, samples: number) =>
  executionUpload(patientId, {
    EXECUCAO_DADOS: Array.from({ length: samples }, (_, i) => ((i % 50) / 3).toFixed(2)).join(';'),
  });

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/**
 * The collector can only be called when Node runs with `--expose-gc`. Without the flag the reading
 * still works but includes garbage not yet collected.
 */
const heapMb = () => {
  global.gc?.();
  return process.memoryUsage().heapUsed / 1e6;
};

async function start(options: CreateServerOptions = {}) {
  // Each figure gets its own in-memory database, so no stored rows carry over between them. Caller
  // settings are spread last and can replace it.
  return createServer({ ...options, settings: { databaseFile: ':memory:', ...options.settings } });
}

async function requestRecord() {
  const server = await start({ recordRequests: process.env.BENCH_RECORD !== 'off' });
  const before = heapMb();
  const patient = server.demo.adminId;
  // Each round is one login and one upload, which makes the 400 requests named in the output.
  for (let i = 0; i < 200; i += 1) {
    const bearer = await token(server);
    await post(server, SENSOR_LOG, sensorLogs(patient), bearer);
  }
  const after = heapMb();
  // Serialised only after the heap has been read, so this large string does not count towards the
  // growth.
  const record = JSON.stringify(server.requests);
  // Splitting on the password yields one piece more than there are occurrences.
  const passwords = record.split(server.settings.demoPassword).length - 1;
  // Only hexadecimal tokens match, so a redacted header is not counted.
  const bearers = (record.match(/Bearer [0-9a-f]{8,}/g) ?? []).length;
  console.log(
    `request record after 400 requests (200 logins, 200 authenticated 400 KB uploads): ${server.requests.length} entries, ` +
      `${(record.length / 1e6).toFixed(1)} MB as JSON, heap +${(after - before).toFixed(0)} MB, ` +
      `${passwords} passwords, ${bearers} bearer headers`,
  );
  await server.close();
}

async function parallelLogins() {
  const server = await start();
  // An untimed login first, so the cost of the first request stays out of the runs.
  await token(server);
  const runs: number[] = [];
  for (let run = 0; run < 3; run += 1) {
    runs.push(
      await timed(() =>
        Promise.all(Array.from({ length: 50 }, () => post(server, LOGIN, demoLogin(server)))),
      ),
    );
  }
  console.log(`50 parallel logins: median ${median(runs).toFixed(0)} ms`);
  await server.close();
}

async function knownAndUnknownEmail() {
  const server = await start();
  const known: number[] = [];
  const unknown: number[] = [];
  for (let i = 0; i < 15; i += 1) {
    known.push(
      await timed(() => post(server, LOGIN, { ...demoLogin(server), USUARIO_SENHA: 'x' })),
    );
    unknown.push(await timed(() => post(server, LOGIN, demoLogin(server, 'nobody@example.com'))));
  }
  console.log(
    `login refused: known e-mail median ${median(known).toFixed(1)} ms, ` +
      `unknown e-mail median ${median(unknown).toFixed(1)} ms`,
  );
  await server.close();
}

/**
 * At the default, 67 series of 20,000 samples put 1.34 million samples in the busy patient's
 * history.
 */
const HISTORY = Number(process.env.BENCH_SERIES ?? 67);

async function saveLatency() {
  const server = await start();
  const bearer = await token(server);
  // The first patient receives the long history and the second none, so the same small save can be
  // timed against both.
  const [busy, fresh] = patients(server);
  for (let i = 0; i < HISTORY; i += 1) await post(server, SAVE, series(busy, 20_000), bearer);
  const measure = async (patientId: number) => {
    const runs: number[] = [];
    for (let i = 0; i < 10; i += 1) {
      runs.push(
        await timed(() =>
          post(server, SAVE, { ...series(patientId, 8), EXECUCAO_TIPO: 'f' }, bearer),
        ),
      );
    }
    return median(runs);
  };
  const long = await measure(busy);
  const none = await measure(fresh);
  console.log(
    `small save: ${long.toFixed(1)} ms with ${HISTORY} long series stored, ${none.toFixed(1)} ms fresh`,
  );
  await server.close();
}

/** Refusing a series of 5,000,000 samples: time, and heap and resident growth over the request. */
async function longSeries() {
  const server = await start();
  const bearer = await token(server);
  const [patient] = patients(server);
  // Built before the baseline is taken, so its own memory is not counted as growth. Samples
  // average 4.4 characters plus a separator, which gives about 27 MB of text.
  const body = series(patient, 5_000_000);
  await new Promise((resolve) => setTimeout(resolve, 200));
  // The result is dropped: this extra collection clears what it can before the baseline is read on
  // the next line.
  heapMb();
  const before = heapMb();
  const rssBefore = process.memoryUsage().rss / 1e6;
  let status = 0;
  const elapsed = await timed(async () => {
    status = (await post(server, SAVE, body, bearer)).status;
  });
  // Resident memory is read before `heapMb` forces another collection, so it reflects the state
  // the request left behind.
  const { rss } = process.memoryUsage();
  const kept = heapMb();
  console.log(
    `5,000,000 samples (${(body.EXECUCAO_DADOS.length / 1e6).toFixed(0)} MB of text): HTTP ${status} in ${elapsed.toFixed(0)} ms, heap kept ${(kept - before).toFixed(0)} MB, ` +
      `resident +${(rss / 1e6 - rssBefore).toFixed(0)} MB`,
  );
  await server.close();
}

const FIGURES: Record<string, () => Promise<void>> = {
  record: requestRecord,
  logins: parallelLogins,
  emails: knownAndUnknownEmail,
  save: saveLatency,
  long: longSeries,
};

async function main() {
  const chosen = process.argv.slice(2);
  // Figures run one after another so that they do not compete for the processor. The table sets
  // the order, not the arguments, and a name it does not hold is ignored.
  for (const [name, run] of Object.entries(FIGURES)) {
    if (chosen.length === 0 || chosen.includes(name)) await run();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Exits explicitly because a figure that threw may have left its server listening, which would
  // keep the process alive.
  process.exit(1);
});

// The CSV export of 2,000 and 20,000 executions over HTTP, each size in its own process (so the
// peak memory is that size's): milliseconds, rows per second and peak RSS, three runs each. In
// turns with each run, its floor: the export's query run plainly on the same database and its
// cells joined into text. Run with `npm run bench:csv`.
import { spawnSync } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { createServer } from '../../server';
import { EXPORT_QUERY } from '../../server/exports/executionsCsv';
import { EXPORT_PATH } from '../../src/services/api/endpoints/relatorios';
import { inTurns, sideBySide } from './sideBySide';
import { seedServer } from './syncSeed';

const SIZES = [2_000, 20_000];
/**
 * The child processes inherit the environment, so a BENCH_RUNS given to the parent also sets the
 * runs they make.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

/**
 * Resolves with whatever status the server answers; only a failed connection rejects, so the
 * caller checks the status. The chunks are joined before decoding, as a character of several bytes
 * may be split between two of them.
 */
function request(
  url: string,
  method: string,
  token?: string,
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method, headers: token ? { Authorization: `Bearer ${token}` } : {} },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/**
 * Measures one size on a fresh in-memory server. Seeding and login stay outside the timed parts.
 */
async function measure(size: number) {
  const server = await createServer({ settings: { databaseFile: ':memory:' } });
  seedServer(server, size);
  const login = await new Promise<string>((resolve, reject) => {
    const body = JSON.stringify({
      USUARIO_EMAIL: server.settings.demoEmail,
      USUARIO_SENHA: server.settings.demoPassword,
      txLoginTipo: 2,
      DEVICE_UUID: 'bench',
    });
    const req = http.request(
      `${server.baseUrl}/acesso/acesso_login.php`,
      { method: 'POST', headers: { 'Content-Type': 'application/json' } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString()).user.token));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
  let rows = 0;
  // The export takes two requests, both on the clock: an authorized POST answers a ticket with a
  // URL, and a GET of that URL, sent without the token, brings the file.
  const exportOverHttp = async () => {
    const started = performance.now();
    const ticket = JSON.parse(
      (await request(`${server.baseUrl}${EXPORT_PATH}`, 'POST', login)).text,
    );
    const file = await request(`${server.baseUrl}${ticket.url}`, 'GET');
    const ms = performance.now() - started;
    if (file.status !== 200) throw new Error(`export answered ${file.status}`);
    // Takes off the header line and the empty piece after the closing line break: 2,000 rows split
    // into 2,002 pieces.
    rows = file.text.split('\r\n').length - 2;
    return ms;
  };
  // `raw()` gives each row as an array of cells instead of an object, ready to be joined.
  const plainSelectAndJoin = () => {
    const started = performance.now();
    const selected = server.db
      .prepare(EXPORT_QUERY)
      .raw()
      .all(server.demo.accountId) as unknown[][];
    const text = selected.map((cells) => cells.join(',')).join('\r\n');
    if (text.length === 0 && selected.length > 0) throw new Error('nothing joined');
    return performance.now() - started;
  };
  const turns = await inTurns(RUNS, exportOverHttp, plainSelectAndJoin);
  await server.close();
  // `maxRSS` is in kilobytes. It is the peak of the whole process, so it includes the seeding and
  // the floor's runs too.
  return {
    size,
    rows,
    runs: turns.subject,
    floor: turns.floor,
    peakRssMb: process.resourceUsage().maxRSS / 1024,
  };
}

/**
 * Plays two parts: with a size as argument it measures and prints the result as JSON; without one
 * it starts itself once per size and reports.
 */
function main() {
  const [, , only] = process.argv;
  if (only) {
    measure(Number(only)).then((result) => console.log(JSON.stringify(result)));
    return;
  }
  const results = SIZES.map((size) => {
    // Waits for each child to end, so the sizes never compete for the processor. The tsx path is
    // resolved from the working directory, which must be the project root.
    const child = spawnSync(path.resolve('node_modules/.bin/tsx'), [__filename, String(size)], {
      encoding: 'utf8',
    });
    if (child.status !== 0) throw new Error(child.stderr);
    // Reads the last line of output, so that anything logged before the JSON does no harm.
    return JSON.parse(child.stdout.trim().split('\n').pop() ?? '{}');
  });
  const perRow = (result: { rows: number; runs: number[] }) =>
    Math.min(...result.runs) / result.rows;
  console.log(
    `rows    | ${results[0].runs.map((_: number, i: number) => `run ${i + 1} ms`).join(' | ')} | rows/s (best) | peak RSS MB`,
  );
  for (const result of results) {
    // The fastest run sets the rate: 2,000 rows in 50 ms are 40,000 rows/s.
    const best = Math.min(...result.runs);
    console.log(
      [
        String(result.rows).padEnd(7),
        ...result.runs.map((ms: number) => ms.toFixed(0).padStart(8)),
        String(Math.round((result.rows / best) * 1000)).padStart(13),
        result.peakRssMb.toFixed(0).padStart(11),
      ].join(' | '),
    );
  }
  for (const result of results)
    for (const line of sideBySide(
      `${result.rows} rows, export over HTTP`,
      result.runs,
      result.floor,
      "the export's query run plainly on the same database, its cells joined (in turns)",
    ))
      console.log(line);
  // Relies on SIZES going from small to large. A ratio near 1 means the time grows in step with
  // the rows: 0.020 ms a row at the small size and 0.025 at the large one print 1.25x.
  const [small, large] = results;
  console.log(
    `per-row cost at ${large.rows} / at ${small.rows}: ${(perRow(large) / perRow(small)).toFixed(2)}x`,
  );
}

main();

/** @jest-environment node */
/**
 * The offline queue: 1,000 queue writes against plain `InsetOne`s of the same rows, and one
 * upload run of 1,000 queued rows against the development server. Beside them, in turns, the
 * floor: the same rows written by one prepared insert each with its own commit, warm, straight
 * to SQLite. Run with `npm run bench:queue`.
 */
import fs from 'node:fs';
import BetterSqlite3 from 'better-sqlite3';
import os from 'node:os';
import path from 'node:path';
import { listAccountUsers } from '../../server/users';
import { startDevServer } from '@test/devServer';
import { resetLocalDatabase } from '@test/localDatabase';
import { Api } from '@/services/api';
import { apiClient } from '@/services/api/client';
import { InsetOne, Remove, openDatabase } from '@/services/database';
import { setLogSink } from '@/services/logging/logger';
import {
  checkExecutionUpload,
  drawQueueKey,
  queueExecution,
  QUEUE_SCHEMA,
  type ExecutionUpload,
} from '@/services/offlineQueue';
import { buildQueueRow } from '@/services/offlineQueue/queueRow';
import { inTurns, sideBySide } from './sideBySide';

/**
 * Keep this a multiple of ROUNDS: 1,000 over 10 gives 100 writes a round, while a fractional
 * quotient would make timeEach run one write more.
 */
const WRITES = 1_000;
const ROUNDS = 10;
const SAMPLES = 300;
const STEP = 100;

/**
 * The samples are the same for each row, starting at 0 for s = 0; only the side changes with i, so
 * 0 gives 'E' and 1 gives 'D'.
 */
function upload(patientId: number, i: number): ExecutionUpload {
  return {
    txDataHora: '2026-12-30 10:00:00',
    ID_USUARIO: patientId,
    ID_PROTOCOLO: 0,
    ID_EXERCICIO: 12,
    EXECUCAO_MODO: i % 2 ? 'D' : 'E',
    EXECUCAO_TIPO: 'a',
    EXECUCAO_PESOMIN: '3.00',
    EXECUCAO_PESOMAX: 0,
    EXECUCAO_EXECMAX: '41.2',
    EXECUCAO_RM: 0,
    EXECUCAO_DADOS: Array.from({ length: SAMPLES }, (_, s) => Math.abs(Math.sin(s / 9) * 40)).join(
      ';',
    ),
    EXECUCAO_TEMPO: 30,
    EXECUCAO_DINAMO_UUID_APPLE: '0',
    EXECUCAO_EXECUTADA: '2026-12-30 10:00:00',
    EXECUCAO_EXCLUIDA: 'N',
  };
}

/** Milliseconds of each write, in order. */
async function timeEach(count: number, write: (i: number) => Promise<unknown>) {
  const times: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const start = performance.now();
    if (!(await write(i))) throw new Error(`write ${i} failed`);
    times.push(performance.now() - start);
  }
  return times;
}

const sum = (times: number[]) => times.reduce((a, b) => a + b, 0);
const mean = (times: number[]) => sum(times) / times.length;
const ms = (value: number) => `${value.toFixed(3)} ms`;
const print = (line: string) => process.stdout.write(`${line}\n`);

/**
 * Comparing the first and last STEP writes shows whether a write gets dearer as the table fills.
 * With fewer than 200 times the two slices would overlap.
 */
function describe(label: string, times: number[]) {
  const first = mean(times.slice(0, STEP));
  const last = mean(times.slice(-STEP));
  print(
    `${label}: ${sum(times).toFixed(0)} ms in all, ${ms(mean(times))} each (first ${STEP} ${ms(first)}, last ${STEP} ${ms(last)})`,
  );
}

/** One prepared insert per row into a table of the row's columns, each its own commit. */
function plainInserts(file: string, columns: string[]) {
  // CREATE TABLE has no IF NOT EXISTS, so the file must be new; the caller places it in a fresh
  // temporary directory.
  const db = new BetterSqlite3(file);
  db.exec(`CREATE TABLE plain_queue (${columns.map((c) => `"${c}"`).join(', ')})`);
  const insert = db.prepare(
    `INSERT INTO plain_queue VALUES (${columns.map(() => '?').join(', ')})`,
  );
  return {
    write: (row: object) => {
      const cells = row as Record<string, string | number | null | undefined>;
      // Cells are bound in the order of `columns`, matching the table. Absent values become null
      // because better-sqlite3 refuses undefined. One inserted row gives changes = 1, which
      // timeEach takes as success.
      return insert.run(...columns.map((c) => cells[c] ?? null)).changes;
    },
    close: () => db.close(),
  };
}

test('queue writes and one upload run', async () => {
  setLogSink(() => undefined);
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-queue-'));
  const server = await startDevServer();
  try {
    resetLocalDatabase(directory);
    await openDatabase();
    // Without a user of this level the property read throws, and the finally block still cleans
    // up.
    const patient = listAccountUsers(server.db, server.demo.accountId).find(
      (user) => user.USUARIO_NIVEL === 3,
    )!.ID_USUARIO;

    // Building the row and drawing its key fall inside the timed call, so they count towards the
    // plain figure too.
    const plain = await timeEach(WRITES, (i) =>
      InsetOne({ ...buildQueueRow(upload(patient, i), drawQueueKey(patient)) }, QUEUE_SCHEMA),
    );
    await Remove(QUEUE_SCHEMA);
    const queued = await timeEach(WRITES, (i) => queueExecution(upload(patient, i)));

    print(`rows: ${WRITES} queued series, ${SAMPLES} samples each`);
    describe('plain InsetOne  ', plain);
    describe('queue write     ', queued);
    print(`ratio queue write / InsetOne: ${(mean(queued) / mean(plain)).toFixed(2)}x`);

    // Warm, in turns: rounds of queue writes and of plain inserts of the same rows.
    const perRound = WRITES / ROUNDS;
    const columns = Object.keys(buildQueueRow(upload(patient, 0), drawQueueKey(patient)));
    const floor = plainInserts(path.join(directory, 'plain.sqlite'), columns);
    // A round yields one figure, the mean of its 100 writes, so a single slow commit weighs
    // little.
    const round = async (write: (i: number) => Promise<unknown>) =>
      mean(await timeEach(perRound, write));
    const queueRound = () => round((i) => queueExecution(upload(patient, i)));
    // The async wrapper turns the synchronous insert into the promise that timeEach awaits.
    const plainRound = () =>
      round(async (i) => floor.write(buildQueueRow(upload(patient, i), drawQueueKey(patient))));
    // One round of each kind runs first with its result dropped, keeping first-use costs out of
    // the compared turns.
    await queueRound();
    await plainRound();
    const turns = await inTurns(ROUNDS, queueRound, plainRound);
    floor.close();
    for (const line of sideBySide(
      `queue write, mean of each round of ${perRound}`,
      turns.subject,
      turns.floor,
      'one prepared insert of the same row with its own commit, warm',
      'ms',
      3,
    ))
      print(line);
    // The earlier passes queued far more than WRITES rows: 1,000 in the queued pass and 100 per
    // queueRound. The per-row upload figure divides by WRITES, so the queue is refilled with
    // exactly that many.
    await Remove(QUEUE_SCHEMA);
    await timeEach(WRITES, (i) => queueExecution(upload(patient, i)));

    apiClient.defaults.baseURL = server.baseUrl;
    const login = await Api.post<{ user: { token: string } }>('/acesso/acesso_login.php', {
      USUARIO_EMAIL: server.settings.demoEmail,
      USUARIO_SENHA: server.settings.demoPassword,
      txIdioma: 'pt',
      txLoginTipo: 2,
      DEVICE_UUID: 'bench',
    });
    // The token must be set before the upload run, which is timed without the login.
    Api.setAuthorization(login.data.user.token);
    const start = performance.now();
    await checkExecutionUpload({ success: 'Sucesso' }, { ID_USUARIO: 1, USUARIO_NOME: 'Bench' });
    const uploadMs = performance.now() - start;
    print(
      `upload run of ${WRITES} rows: ${uploadMs.toFixed(0)} ms, ${ms(uploadMs / WRITES)} a row`,
    );
  } finally {
    await server.close();
    // The local database is reset before the directory that was given to it is deleted.
    resetLocalDatabase();
    fs.rmSync(directory, { recursive: true, force: true });
  }
});

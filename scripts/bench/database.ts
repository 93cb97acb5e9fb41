/**
 * Bulk upsert and one patient's list on the local database, against a warm plain better-sqlite3
 * insert of the same rows in one transaction, the two in turns. Runs in plain Node (tsx).
 * Run with `npm run bench:db`.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { setDatabaseDriver } from '@/services/database/driver';
import { openDatabase } from '@/services/database/openDatabase';
import { List, Remove, UpdateMultiples } from '@/services/database/operations';
import { encodeNewRow } from '@/services/database/recordCodec';
import { betterSqliteDriver } from './betterSqliteDriver';
import { plainExecutionTable } from './plainExecutionTable';
import { inTurns, median, sideBySide } from './sideBySide';

const ROWS = 10_000;
const SAMPLES = 300;
const PATIENTS = 1_000;

/**
 * Each patient gets 10 of the 10,000 rows, and every tenth row is marked deleted. Patient 500,
 * listed below, has the rows at i = 499, 1499 and so on, none of them a multiple of ten, so its
 * list has 10 active rows. The execution times are a minute apart, which leaves no ties in the
 * order.
 */
function executions() {
  return Array.from({ length: ROWS }, (_, i) => ({
    ID_EXECUCAO: i + 1,
    ID_EXERCICIO: (i % 40) + 1,
    ID_PROTOCOLO: 0,
    ID_USUARIO: (i % PATIENTS) + 1,
    ID_USUARIO_AVALIADOR: 1,
    EXECUCAO_MODO: i % 2 ? 'D' : 'E',
    EXECUCAO_TIPO: 'a',
    EXECUCAO_EXECMED: 20.5,
    EXECUCAO_EXECMAX: 41.2,
    EXECUCAO_EXECMIN: 0.4,
    EXECUCAO_PESOMIN: 5,
    EXECUCAO_PESOMAX: 40,
    EXECUCAO_RM: 0,
    EXECUCAO_REPS: 5,
    EXECUCAO_DADOS: JSON.stringify(
      Array.from({ length: SAMPLES }, (_, s) => ({
        VALOR: Math.round(Math.sin(s / 9) * 400) / 10,
      })),
    ),
    EXECUCAO_PICOS: '[40.1,41.2,39.8]',
    EXECUCAO_TEMPO: '32',
    EVOLUCAO: '{}',
    EXECUCAO_EXCLUIDA: i % 10 === 0,
    EXECUCAO_EXECUTADA: new Date(Date.UTC(2025, 0, 1) + i * 60_000)
      .toISOString()
      .replace('T', ' ')
      .slice(0, 19),
  }));
}

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

function plainInsertMs(directory: string, rows: ReturnType<typeof executions>): number {
  const { schema, db, insert } = plainExecutionTable(path.join(directory, 'plain.db'));
  // Encoded before the clock starts, so the floor is the insert alone, while the time of
  // `UpdateMultiples` covers whatever it does with the plain records.
  const values = rows.map((row) => [...encodeNewRow(schema, row).values()]);
  const start = performance.now();
  // `transaction` returns a function, and the call at the end runs it. One commit covers the
  // 10,000 inserts; a commit for each would measure the disk instead.
  db.transaction(() => {
    for (const row of values) insert.run(...row);
  })();
  const elapsed = performance.now() - start;
  db.close();
  return elapsed;
}

async function main() {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-db-'));
  try {
    // The driver has to be set before the database is opened, so that its file lands in the
    // temporary directory.
    setDatabaseDriver(betterSqliteDriver(directory));
    await openDatabase();
    const rows = executions();

    // A warm-up of each, then both in turns: neither runs cold.
    plainInsertMs(directory, rows);
    // Emptying the table is not timed, but must come before each run: otherwise the rows of the
    // previous one would be updated instead of inserted. The written count is checked so that a
    // partial write cannot pass for a fast one.
    const upsert = async () => {
      if (!(await Remove('Execucao'))) throw new Error('the table was not emptied');
      const start = performance.now();
      const result = await UpdateMultiples(rows, 'Execucao');
      const elapsed = performance.now() - start;
      if (!result.ok || result.written !== ROWS) throw new Error('bulk upsert failed');
      return elapsed;
    };
    await upsert();
    const turns = await inTurns(RUNS, upsert, () => plainInsertMs(directory, rows));

    const filter = [
      ['ID_USUARIO', '==', 500],
      ['EXECUCAO_EXCLUIDA', '==', false],
    ] as const;
    // The first call is timed apart from the repeats, since it may bear costs that later calls do
    // not.
    const first = performance.now();
    const list = (await List('Execucao', 'EXECUCAO_EXECUTADA', filter))!;
    const firstMs = performance.now() - first;
    const runs = 50;
    const repeat = performance.now();
    for (let i = 0; i < runs; i += 1) await List('Execucao', 'EXECUCAO_EXECUTADA', filter);
    const listMs = (performance.now() - repeat) / runs;

    // 10,000 rows in 250 ms give 40,000 rows/s.
    const perSecond = (ms: number) => Math.round((ROWS / ms) * 1000).toLocaleString('en');
    console.log(`rows: ${ROWS} executions, ${SAMPLES} samples each, into an empty table`);
    for (const line of sideBySide(
      'UpdateMultiples',
      turns.subject,
      turns.floor,
      'a warm plain better-sqlite3 prepared insert in one transaction',
      'ms',
      0,
    ))
      console.log(line);
    console.log(
      `  rows/s (medians): UpdateMultiples ${perSecond(median(turns.subject))}, plain ${perSecond(median(turns.floor))}`,
    );
    // Asks SQLite, over a second, read-only connection, how it would run the listing: by an index
    // or by a scan and a sort. The SQL is written out here and not taken from `List`, so a change
    // to that query or its filter has to be repeated. The 0 stands for the filter's `false`.
    const plan = new BetterSqlite3(path.join(directory, 'quorvel.db'), { readonly: true })
      .prepare(
        `EXPLAIN QUERY PLAN SELECT * FROM "Execucao" WHERE "ID_USUARIO" IS ? AND "EXECUCAO_EXCLUIDA" IS ? ORDER BY "EXECUCAO_EXECUTADA" DESC`,
      )
      .all(500, 0) as { detail: string }[];
    console.log(`query plan: ${plan.map((step) => step.detail).join('; ')}`);
    console.log(
      `List of one patient's active executions (${list.length} rows): first ${firstMs.toFixed(2)} ms, mean of ${runs} ${listMs.toFixed(2)} ms`,
    );
  } finally {
    // Runs after a failure too, so no database files stay behind in the temporary folder.
    fs.rmSync(directory, { recursive: true, force: true });
  }
}

// A failed check ends with exit code 1, so that npm reports the benchmark as failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

/**
 * Report load on the development server, one scenario per process so that its peak memory is
 * its own (`tsx scripts/bench/reportLoad.ts parallel|logo`; `bench:pdf` runs both):
 * - parallel: 50 evolution PDFs of a patient with 2,000 series asked at once, while another
 *   account's user asks `sync_updates` every 100 ms; the longest of those waits is printed.
 * - logo: one report of an account whose stored logo claims 12,000 × 12,000 pixels (stored
 *   straight into the database, as a picture saved before the size check would be).
 * Prints one JSON line.
 */
import { performance } from 'node:perf_hooks';
import type { DevServer } from '../../server';
import { insertExecution } from '../../server/executions/store';
import { letterheadOf } from '../../server/routes/accountConfig';
import { listAccountUsers } from '../../server/users';
import { demoToken, getResponse, postJson, startDevServer } from '../../test/devServer';
import { pngDataUrl, pngOfSize } from '../../test/fixtures/pictures';
import { secondAccountToken } from '../../test/secondAccount';

const SERIES = 2000;
const REPORTS = 50;
const EXERCISES = [12, 21];

function patientOf(server: DevServer): number {
  return listAccountUsers(server.db, server.demo.accountId).find((u) => u.USUARIO_NIVEL === 3)!
    .ID_USUARIO;
}

function seedSeries(server: DevServer, patientId: number, count: number): void {
  for (let i = 0; i < count; i += 1) {
    insertExecution(server.db, server.demo.accountId, null, {
      ID_USUARIO: patientId,
      ID_EXERCICIO: EXERCISES[i % EXERCISES.length],
      EXECUCAO_MODO: i % 4 < 2 ? 'D' : 'E',
      EXECUCAO_TIPO: 'a',
      EXECUCAO_EXECMAX: 30 + (i % 11),
      EXECUCAO_EXECMED: 20 + (i % 7),
      EXECUCAO_DADOS: Array.from({ length: 100 }, (_, s) => ({ VALOR: 20 + (s % 13) })),
      EXECUCAO_EXECUTADA: `2026-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')} 10:${String(i % 60).padStart(2, '0')}:00`,
    });
  }
}

const reportBody = (patientId: number) => ({
  txDataHora: '2027-01-01 10:00:00',
  ID_USUARIO: patientId,
  txIdioma: 'pt',
  txOutput: 'download',
  txTipo: 'evolucao',
  txPeriodo: '0000-00-00/2027-01-01',
  txEmail: null,
  txExercicios: EXERCISES.map((id) => ({ ID_EXERCICIO: id, MODOS: [] })),
});

async function report(server: DevServer, token: string, patientId: number): Promise<Buffer> {
  const reply = await postJson(
    server,
    '/relatorios/relatorios_pdf.php',
    reportBody(patientId),
    token,
  );
  if (reply.data?.status !== 'success')
    throw new Error(`report refused: ${JSON.stringify(reply.data)}`);
  const file = await getResponse(reply.data.message);
  return file.bytes;
}

const wholePdf = (bytes: Buffer) =>
  bytes.subarray(0, 5).toString('latin1') === '%PDF-' &&
  bytes.subarray(-6).toString('latin1').includes('%%EOF');

const mb = (bytes: number) => Math.round(bytes / 1024 / 1024);

async function parallel() {
  const server = await startDevServer({ recordRequests: false });
  try {
    const patientId = patientOf(server);
    seedSeries(server, patientId, SERIES);
    const token = await demoToken(server);
    const bystander = await secondAccountToken(server);
    await report(server, token, patientId);
    const rssBefore = process.memoryUsage().rss;
    let running = true;
    let longestWait = 0;
    const start = performance.now();
    const made = Promise.all(
      Array.from({ length: REPORTS }, () => report(server, token, patientId)),
    );
    const watch = (async () => {
      while (running) {
        const start = performance.now();
        const reply = await postJson(
          server,
          '/sync/sync_updates.php',
          { SyncDataHora: '' },
          bystander,
        );
        if (reply.data?.status !== 'success') throw new Error('bystander refused');
        longestWait = Math.max(longestWait, performance.now() - start);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    })();
    const files = await made;
    const totalMs = performance.now() - start;
    running = false;
    await watch;
    await new Promise((resolve) => setTimeout(resolve, 500));
    return {
      scenario: 'parallel',
      reports: files.length,
      whole: files.filter(wholePdf).length,
      totalMs: Math.round(totalMs),
      bystanderWaitMs: Math.round(longestWait),
      rssBeforeMb: mb(rssBefore),
      peakRssMb: mb(process.resourceUsage().maxRSS * 1024),
      rssAfterMb: mb(process.memoryUsage().rss),
    };
  } finally {
    await server.close();
  }
}

async function logo() {
  const server = await startDevServer({ recordRequests: false });
  try {
    const patientId = patientOf(server);
    seedSeries(server, patientId, 8);
    const token = await demoToken(server);
    await report(server, token, patientId);
    letterheadOf(server.db, server.demo.accountId);
    server.db
      .prepare('INSERT INTO report_letterheads (account_id, record, saved_at) VALUES (?, ?, ?)')
      .run(
        server.demo.accountId,
        JSON.stringify({
          CONFIG_LOGOMARCA_BASE64: pngDataUrl(pngOfSize(12_000, 12_000)),
          CONFIG_EMPRESA_NOME: 'Clínica Bench',
        }),
        '2027-01-01 10:00:00',
      );
    const rssBefore = process.memoryUsage().rss;
    const start = performance.now();
    const bytes = await report(server, token, patientId);
    const ms = performance.now() - start;
    return {
      scenario: 'logo',
      whole: wholePdf(bytes),
      reportMs: Math.round(ms),
      rssBeforeMb: mb(rssBefore),
      peakRssMb: mb(process.resourceUsage().maxRSS * 1024),
    };
  } finally {
    await server.close();
  }
}

const scenarios = { parallel, logo } as const;

async function main() {
  const name = process.argv[2] as keyof typeof scenarios;
  if (!scenarios[name]) throw new Error(`scenario: ${Object.keys(scenarios).join(' | ')}`);
  console.log(JSON.stringify(await scenarios[name]()));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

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
import { WORKER_IDLE_MS } from '../../server/reports/reportPool';
import { letterheadOf } from '../../server/reports/letterheads';
import { demoToken, postJson, startDevServer } from '../../test/devServer';
import { pngDataUrl, pngOfSize } from '../../test/fixtures/pictures';
import { evolutionPdf, firstDemoPatient, isWholePdf, seedSeries } from '../../test/reportSeries';
import { secondAccountToken } from '../../test/secondAccount';

const SERIES = 2000;
const REPORTS = 50;

const mb = (bytes: number) => Math.round(bytes / 1024 / 1024);

async function parallel() {
  const server = await startDevServer({ recordRequests: false });
  try {
    const patientId = firstDemoPatient(server);
    seedSeries(server, patientId, SERIES);
    const token = await demoToken(server);
    const bystander = await secondAccountToken(server);
    await evolutionPdf(server, token, patientId);
    const rssBefore = process.memoryUsage().rss;
    let running = true;
    let longestWait = 0;
    const start = performance.now();
    const made = Promise.all(
      Array.from({ length: REPORTS }, () => evolutionPdf(server, token, patientId)),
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
    // Long enough for idle report workers to end.
    await new Promise((resolve) => setTimeout(resolve, WORKER_IDLE_MS + 1000));
    return {
      scenario: 'parallel',
      reports: files.length,
      whole: files.filter(isWholePdf).length,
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
    const patientId = firstDemoPatient(server);
    seedSeries(server, patientId, 8);
    const token = await demoToken(server);
    await evolutionPdf(server, token, patientId);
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
    const bytes = await evolutionPdf(server, token, patientId);
    const ms = performance.now() - start;
    return {
      scenario: 'logo',
      whole: isWholePdf(bytes),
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

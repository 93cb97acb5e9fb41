/** @jest-environment node */
import { performance } from 'node:perf_hooks';
import type { DevServer } from '../..';
import { demoToken, postJson } from '@test/devServer';
import { withDemoServer } from '@test/demoServer';
import { evolutionPdf, firstDemoPatient, isWholePdf, seedSeries } from '@test/reportSeries';
import { secondAccountToken } from '@test/secondAccount';
import { createReportPool } from '../reportPool';
import type { ReportModel } from '../reportModel';

/**
 * A complete, mostly empty model; `fields` is spread last, so a test names only what it changes.
 */
const model = (fields: Partial<ReportModel> = {}): ReportModel => ({
  kind: 'evolucao',
  language: 'pt',
  letterhead: null,
  certification: null,
  patientName: 'Paciente',
  period: { first: '0000-00-00', last: '2027-01-01' },
  patientMass: '',
  asymmetry: null,
  executions: [],
  answers: null,
  ...fields,
});

describe('the report pool', () => {
  it('fails only the report whose model or drawing fails, and refuses work once closed', async () => {
    const pool = createReportPool(1);
    try {
      // `allSettled` keeps the order of the calls, so the statuses below match these reports one
      // by one. The second fails while its model is built and the third on an unknown kind; the
      // fourth must still succeed after both.
      const results = await Promise.allSettled([
        pool.render(() => model()),
        pool.render(() => {
          throw new Error('no model');
        }),
        pool.render(() => model({ kind: 'no such kind' as ReportModel['kind'] })),
        pool.render(() => model({ patientName: 'Último' })),
      ]);
      expect(results.map((r) => r.status)).toEqual([
        'fulfilled',
        'rejected',
        'rejected',
        'fulfilled',
      ]);
      for (const result of results) {
        if (result.status === 'fulfilled') expect(isWholePdf(result.value)).toBe(true);
      }
    } finally {
      // Closing in `finally` releases the pool even when an expectation above fails.
      await pool.close();
    }
    await expect(pool.render(() => model())).rejects.toThrow('closed');
  });
});

describe('reports made while other requests come in', () => {
  let server: DevServer;
  withDemoServer((started) => (server = started.server), {
    each: false,
    login: false,
    recordRequests: false,
  });

  it('answers another account’s sync throughout fifty reports, each a whole PDF', async () => {
    const patientId = firstDemoPatient(server);
    seedSeries(server, patientId, 300);
    const token = await demoToken(server);
    const bystander = await secondAccountToken(server);

    const start = performance.now();
    // Turned off in `finally`, so the loop below ends even when a report fails.
    let running = true;
    // Started but not awaited yet, so the fifty reports and the syncs run at the same time.
    const made = Promise.all(
      Array.from({ length: 50 }, () => evolutionPdf(server, token, patientId)),
    ).finally(() => {
      running = false;
    });
    const waits: number[] = [];
    while (running) {
      const asked = performance.now();
      const reply = await postJson(
        server,
        '/sync/sync_updates.php',
        { SyncDataHora: '' },
        bystander,
      );
      expect(reply.data.status).toBe('success');
      // A sync that ends after the last report is not counted, since part of it may have run with
      // no report in progress.
      if (running) waits.push(performance.now() - asked);
    }
    const files = await made;
    const runMs = performance.now() - start;

    expect(files.filter(isWholePdf)).toHaveLength(50);
    // Drawn on the event loop, the first sync waits for every report.
    expect(waits.length).toBeGreaterThan(3);
    // The limit scales with the length of the run: if the fifty reports take 8 seconds, every
    // counted sync must answer in under 2.
    expect(Math.max(...waits)).toBeLessThan(runMs / 4);
  }, 60_000);
});

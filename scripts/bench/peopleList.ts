/**
 * The people list in the browser with 5,000 patients: the first list render after the Patients
 * tab press (less the 650 ms of placeholders), then each key of a 4-letter search and of its
 * clearing, from the key event to the next painted frame with the new rows.
 *
 *   npm run bench:peopleList            (BENCH_SKIP_EXPORT=1 reuses the last export)
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { findChromium } from '../../e2e/browser';
import { logIn } from '../../e2e/session';
import { createServer, type DevServer } from '../../server';
import { insertUser } from '../../server/users';
import { serveStatic } from '../staticServer';
import { exportWeb, fixed, IN_PAGE, measureKey, percentile } from './browserTiming';

const PATIENTS = 5_000;
const PLACEHOLDER_MS = 650;
const SEARCH = 'mari';
const RUNS = 3;
/** A fixed port, so that an export made once can be reused. */
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4011);

const FIRST = ['Mariana', 'Marcos', 'Ana', 'Bruno', 'Carla', 'Maria', 'Daniel', 'Rafael'];
const LAST = ['Souza', 'Lima', 'Costa', 'Ribeiro', 'Alves', 'Martins', 'Marinho', 'Gomes'];

function seedPatients(server: DevServer) {
  const { accountId, adminId } = server.demo;
  server.db.transaction(() => {
    for (let i = 0; i < PATIENTS; i += 1) {
      insertUser(server.db, accountId, {
        USUARIO_NIVEL: 3,
        USUARIO_NOME: `${FIRST[i % FIRST.length]} ${LAST[(i * 7) % LAST.length]} ${i}`,
        USUARIO_AVALIADOR: adminId,
        USUARIO_CRIADO: `2026-01-01 ${String(i % 24).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00`,
      });
    }
  })();
}

/** Tab press to the first painted frame holding person rows. */
function measureFirstRender(page: Page): Promise<number> {
  return page.evaluate(`(() => {
    ${IN_PAGE}
    const started = performance.now();
    document.querySelector('[data-testid="patient_button"]').click();
    return window.__paintedWhen(
      () => !!document.querySelector('[data-testid^="person_row_"]'),
      () => started,
    );
  })()`) as Promise<number>;
}

async function main() {
  const root = path.resolve(__dirname, '..', '..');
  const outDir = path.join(os.tmpdir(), 'people-list-bench-web');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-people-'));
  const api = await createServer({
    port: API_PORT,
    settings: { databaseFile: path.join(dataDir, 'api.sqlite') },
  });
  seedPatients(api);
  const web = await (async () => {
    if (!process.env.BENCH_SKIP_EXPORT || !fs.existsSync(outDir))
      exportWeb(root, outDir, api.origin);
    return serveStatic(outDir);
  })();
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const firsts: number[] = [];
    const keys: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      await page.goto(web.url);
      await logIn(page);
      // The full load of the account after the login ends before the tab is opened.
      await page.waitForFunction(() => !document.querySelector('[data-testid="people_loading"]'));
      await page.waitForTimeout(5000);
      firsts.push((await measureFirstRender(page)) - PLACEHOLDER_MS);
      await page.getByTestId('input_search').click();
      for (let i = 1; i <= SEARCH.length; i += 1) {
        keys.push(await measureKey(page, SEARCH[i - 1], SEARCH.slice(0, i)));
      }
      for (let i = SEARCH.length - 1; i >= 0; i -= 1) {
        keys.push(await measureKey(page, 'Backspace', SEARCH.slice(0, i)));
      }
      await context.close();
    }
    const first = percentile(firsts, 50);
    const median = percentile(keys, 50);
    const p95 = percentile(keys, 95);
    console.log(`patients: ${PATIENTS}, runs: ${RUNS}, keys: ${keys.length}`);
    console.log(`first list render (less ${PLACEHOLDER_MS} ms): median ${fixed(first)}`);
    console.log(`keystroke to painted rows: median ${fixed(median)}, p95 ${fixed(p95)}`);
    console.log(`ratio keystroke p95 / first render: ${(p95 / first).toFixed(2)}`);
  } finally {
    await browser.close();
    await web.close();
    await api.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

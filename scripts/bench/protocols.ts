/**
 * The protocol list and the builder in the browser with 2,000 own protocols and 1,000 own
 * exercises: the first render of each tab after its press, each key of a 4-letter search on the
 * protocols tab (key event to the painted frame with the new value), the builder's exercise list
 * after Advance and one tick of a side there. Figures of one run are compared with each other:
 * the machine may be loaded.
 *
 *   npm run bench:protocols            (BENCH_SKIP_EXPORT=1 reuses the last export)
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { findChromium } from '../../e2e/browser';
import { logIn } from '../../e2e/session';
import { createServer, type DevServer } from '../../server';
import { ensureCatalogue } from '../../server/sync/catalogue';
import { ownExercises, ownProtocols } from '../../server/sync/accountRecords';
import { serveStatic } from '../staticServer';
import { armKeyClock, fixed, IN_PAGE, withinLimit } from './browserTiming';
import { percentile } from './sideBySide';
import { exportWeb } from './webExport';

const PROTOCOLS = 2_000;
const EXERCISES = 1_000;
const SEARCH = 'joel';
const RUNS = 3;
const API_PORT = Number(process.env.BENCH_API_PORT ?? 18135);
const WORDS = ['Joelho', 'Ombro', 'Quadril', 'Tornozelo', 'Punho', 'Cotovelo', 'Coluna', 'Pé'];

function seed(server: DevServer) {
  const { accountId, adminId } = server.demo;
  ensureCatalogue(server.db);
  server.db.transaction(() => {
    for (let i = 0; i < EXERCISES; i += 1) {
      const title = `Exercício ${WORDS[i % WORDS.length]} ${i}`;
      ownExercises.insert(server.db, accountId, {
        ID_AGRUPAMENTO: 1 + (i % 5),
        AGRUPAMENTO_TIPO: 'SUPERIOR',
        ID_USUARIO: adminId,
        EXERCICIO_TIPO: i % 2,
        EXERCICIO_TITULO_PT: title,
        EXERCICIO_TITULO_EN: title,
        EXERCICIO_TITULO_ES: title,
        EXERCICIO_EXCLUIDO: false,
        EXERCICIO_ATUALIZADO_DIAS: 0,
      });
    }
    for (let i = 0; i < PROTOCOLS; i += 1) {
      const title = `${WORDS[(i * 3) % WORDS.length]} fase ${i}`;
      ownProtocols.insert(server.db, accountId, {
        ID_USUARIO: adminId,
        PROTOCOLO_TITULO_PT: title,
        PROTOCOLO_TITULO_EN: title,
        PROTOCOLO_TITULO_ES: title,
        PROTOCOLO_EXERCICIO: [{ ID_EXERCICIO: 21, PROTOCOLO_EXERCICIO_TIPO: 'DE' }],
      });
    }
  })();
}

/** Press on `pressId` to the first painted frame holding an element whose id starts with `shownPrefix`. */
async function measurePress(page: Page, pressId: string, check: string): Promise<number> {
  console.error(`measuring ${pressId}`);
  return withinLimit(
    pressId,
    page.evaluate(`(() => {
    ${IN_PAGE}
    const started = performance.now();
    const target = [...document.querySelectorAll('[data-testid="${pressId}"]')].pop();
    target.click();
    return window.__paintedWhen(() => ${check}, () => started);
  })()`) as Promise<number>,
  );
}

/**
 * Presses one key; answers the times from its key event to the painted frame with the new field
 * value and to the painted frame in which every drawn row holds the search text.
 */
async function measureKeyAndRows(
  page: Page,
  key: string,
  search: string,
): Promise<[number, number]> {
  await armKeyClock(page);
  await page.keyboard.press(key);
  return withinLimit(
    `search ${search}`,
    page.evaluate(`(() => {
      const input = document.querySelector('[data-testid="input_search"]');
      const rows = () => [...document.querySelectorAll('[data-testid="drag"]')];
      const wanted = ${JSON.stringify(search)};
      return Promise.all([
        window.__paintedWhen(() => input.value === wanted, () => window.__keyAt),
        window.__paintedWhen(
          () => rows().length > 0 && rows().every((row) => row.textContent.toLowerCase().includes(wanted)),
          () => window.__keyAt,
        ),
      ]);
    })()`) as Promise<[number, number]>,
  );
}

const present = (selector: string) => `!!document.querySelector('${selector}')`;

async function main() {
  const root = path.resolve(__dirname, '..', '..');
  const outDir = path.join(os.tmpdir(), 'protocols-bench-web');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-protocols-'));
  const api = await createServer({
    port: API_PORT,
    settings: { databaseFile: path.join(dataDir, 'api.sqlite') },
  });
  seed(api);
  const web = await (async () => {
    if (!process.env.BENCH_SKIP_EXPORT || !fs.existsSync(outDir))
      exportWeb(root, outDir, { EXPO_PUBLIC_API_ORIGIN: api.origin }, false);
    return serveStatic(outDir);
  })();
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const figures = {
    protocols: [] as number[],
    exercises: [] as number[],
    keys: [] as number[],
    listed: [] as number[],
  };
  const builder = { list: [] as number[], tick: [] as number[] };
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      await page.goto(web.url);
      await logIn(page);
      // The full load after the login fills the lists before the tab is opened.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="most_accessed_patient"]').length > 0,
        undefined,
        { timeout: 60000 },
      );
      await page.waitForTimeout(5000);
      figures.protocols.push(
        await measurePress(page, 'protocol_button', present('[data-testid^="protocol_row_"]')),
      );
      figures.exercises.push(
        await measurePress(page, 'exercise_menu', present('[data-testid^="exercise_row_"]')),
      );
      await page.getByTestId('menu_lateral_protocolos').click();
      await page.getByTestId('input_search').click();
      for (let i = 1; i <= SEARCH.length; i += 1) {
        const [field, rows] = await measureKeyAndRows(page, SEARCH[i - 1], SEARCH.slice(0, i));
        figures.keys.push(field);
        figures.listed.push(rows);
      }
      await page.getByTestId('cancel_search').click();

      await page.getByTestId('add_button').last().click();
      await page.getByTestId('add_protocol_button').click();
      await page.getByTestId('new_protocol_input').fill(`Bench ${run}`);
      await page.getByTestId('name_ok').waitFor();
      builder.list.push(await measurePress(page, 'next', present('[data-testid^="side_card_"]')));
      const firstOption = page.locator('[data-testid^="side_option_"]').first();
      const optionId = await firstOption.getAttribute('data-testid');
      // A tick adds the check glyph to the option's text.
      const before = await firstOption.textContent();
      builder.tick.push(
        await measurePress(
          page,
          String(optionId),
          `document.querySelector('[data-testid="${optionId}"]').textContent !== ${JSON.stringify(before)}`,
        ),
      );
      await context.close();
    }
    const median = (values: number[]) => percentile(values, 50);
    const firstProtocols = median(figures.protocols);
    const keyP95 = percentile(figures.keys, 95);
    console.log(
      `protocols: ${PROTOCOLS}, own exercises: ${EXERCISES}, runs: ${RUNS}, keys: ${figures.keys.length}`,
    );
    console.log(`first render, protocols tab: median ${fixed(firstProtocols)}`);
    console.log(`first render, exercises tab: median ${fixed(median(figures.exercises))}`);
    console.log(
      `keystroke to painted field: median ${fixed(median(figures.keys))}, p95 ${fixed(keyP95)}`,
    );
    console.log(
      `ratio keystroke p95 / first protocols render: ${(keyP95 / firstProtocols).toFixed(2)}`,
    );
    const listedP95 = percentile(figures.listed, 95);
    console.log(
      `keystroke to painted matching rows: median ${fixed(median(figures.listed))}, p95 ${fixed(listedP95)}, ratio p95 / first render ${(listedP95 / firstProtocols).toFixed(2)}`,
    );
    console.log(`builder list after Advance: median ${fixed(median(builder.list))}`);
    console.log(`one side tick: median ${fixed(median(builder.tick))}`);
    console.log(
      `ratio tick / builder list: ${(median(builder.tick) / median(builder.list)).toFixed(2)}`,
    );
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

/**
 * The protocol list and the builder in the browser with 2,000 own protocols and 1,000 own
 * exercises: the first render of each tab after its press, each key of a 4-letter search on the
 * protocols tab (key event to the painted frame with the new value), the builder's exercise list
 * after Advance and one tick of a side there.
 * The floor of the search, run in turns with the app: the same titles filtered in a plain page
 * and drawn as plain rows per key, measured the same way.
 *
 *   npm run bench:protocols            (BENCH_SKIP_EXPORT=1 reuses the last export)
 *   BENCH_PROFILE=1 npm run bench:protocols
 *                                      (an unminified export, one run, and a CPU profile of the
 *                                       app's search: the heaviest functions by self time)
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
import { armKeyClock, fixed, IN_PAGE, plainSearchPage, withinLimit } from './browserTiming';
import { inTurns, median, percentile, sideBySide } from './sideBySide';
import { exportWeb } from './webExport';
import { printProfile } from './cpuProfile';

const PROTOCOLS = 2_000;
const EXERCISES = 1_000;
const SEARCH = 'joel';
const PROFILE = process.env.BENCH_PROFILE === '1';
const RUNS = PROFILE ? 1 : Number(process.env.BENCH_RUNS ?? 5);
/** Rows the plain page draws: as many as the list keeps drawn for the search (printed per run). */
const PLAIN_ROWS = 16;
const API_PORT = Number(process.env.BENCH_API_PORT ?? 18135);
const WORDS = ['Joelho', 'Ombro', 'Quadril', 'Tornozelo', 'Punho', 'Cotovelo', 'Coluna', 'Pé'];
const protocolTitle = (i: number) => `${WORDS[(i * 3) % WORDS.length]} fase ${i}`;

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
      const title = protocolTitle(i);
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

/**
 * The floor: the same titles in a plain page, all of them searched and the first rows drawn per
 * key, each as the list draws one: the title over its legend (drawing and text), with the delete
 * and edit buttons behind it.
 */
const plainPage = (titles: string[]) =>
  plainSearchPage(
    titles,
    PLAIN_ROWS,
    `'<div style="position:relative;height:72px">' +
      '<div style="position:absolute;inset:0;display:flex;justify-content:flex-end">' +
        '<button style="width:70px;background:#c33;color:#fff">&#x1f5d1;</button>' +
        '<button style="width:70px;background:#333;color:#fff">&#x270e;</button></div>' +
      '<div data-testid="drag" style="position:absolute;inset:0;display:flex;align-items:center;padding:0 20px;background:#fff;border-bottom:1px solid #ddd">' +
        '<div style="flex:1"><div style="font-weight:500;margin-bottom:6px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">' + text + '</div>' +
        '<div style="display:flex;align-items:center"><svg width="16" height="16" viewBox="0 0 16 16"><circle cx="8" cy="8" r="6" fill="#2a7"></circle></svg>' +
        '<span style="margin-left:6px;font-size:13px">Protocolo criado</span></div></div></div></div>'`,
    { wholeList: true },
  );

interface SearchKeys {
  /** Key event to the painted field, per key. */
  field: number[];
  /** Key event to the painted rows that all hold the text, per key. */
  rows: number[];
  /** Rows on the page after each key. */
  drawn: number[];
}

/** Types the search one key at a time; answers each key's times. */
async function typeSearch(page: Page): Promise<SearchKeys> {
  const keys: SearchKeys = { field: [], rows: [], drawn: [] };
  await page.getByTestId('input_search').click();
  for (let i = 1; i <= SEARCH.length; i += 1) {
    const [field, rows] = await measureKeyAndRows(page, SEARCH[i - 1], SEARCH.slice(0, i));
    keys.field.push(field);
    keys.rows.push(rows);
    keys.drawn.push(await page.locator('[data-testid="drag"]').count());
  }
  return keys;
}

const present = (selector: string) => `!!document.querySelector('${selector}')`;

async function main() {
  const root = path.resolve(__dirname, '..', '..');
  const outDir = path.join(os.tmpdir(), `protocols-bench-web${PROFILE ? '-plain' : ''}`);
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-protocols-'));
  const api = await createServer({
    port: API_PORT,
    settings: { databaseFile: path.join(dataDir, 'api.sqlite') },
  });
  seed(api);
  const web = await (async () => {
    if (!process.env.BENCH_SKIP_EXPORT || !fs.existsSync(outDir))
      exportWeb(root, outDir, { EXPO_PUBLIC_API_ORIGIN: api.origin }, PROFILE);
    return serveStatic(outDir);
  })();
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const titles = Array.from({ length: PROTOCOLS }, (_, i) => protocolTitle(i));
  try {
    const appRun = async (run: number) => {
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
      const protocols = await measurePress(
        page,
        'protocol_button',
        present('[data-testid^="protocol_row_"]'),
      );
      const exercises = await measurePress(
        page,
        'exercise_menu',
        present('[data-testid^="exercise_row_"]'),
      );
      await page.getByTestId('menu_lateral_protocolos').click();
      const cdp = PROFILE ? await context.newCDPSession(page) : null;
      if (cdp) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
        await cdp.send('Profiler.start');
      }
      const keys = await typeSearch(page);
      if (cdp) printProfile((await cdp.send('Profiler.stop')).profile);
      await page.getByTestId('cancel_search').click();

      await page.getByTestId('add_button').last().click();
      await page.getByTestId('add_protocol_button').click();
      await page.getByTestId('new_protocol_input').fill(`Bench ${run}`);
      await page.getByTestId('name_ok').waitFor();
      const list = await measurePress(page, 'next', present('[data-testid^="side_card_"]'));
      const firstOption = page.locator('[data-testid^="side_option_"]').first();
      const optionId = await firstOption.getAttribute('data-testid');
      // A tick adds the check glyph to the option's text.
      const before = await firstOption.textContent();
      const tick = await measurePress(
        page,
        String(optionId),
        `document.querySelector('[data-testid="${optionId}"]').textContent !== ${JSON.stringify(before)}`,
      );
      await context.close();
      return { protocols, exercises, keys, list, tick };
    };
    const plainRun = async () => {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      await page.setContent(plainPage(titles));
      const keys = await typeSearch(page);
      await context.close();
      return keys;
    };
    let run = 0;
    const turns = await inTurns(RUNS, () => appRun((run += 1)), plainRun);
    const app = turns.subject;
    const all = (pick: (keys: SearchKeys) => number[], runs: SearchKeys[]) => runs.flatMap(pick);
    const appKeys = app.map((r) => r.keys);
    const p95s = (pick: (keys: SearchKeys) => number[], runs: SearchKeys[]) =>
      runs.map((keys) => percentile(pick(keys), 95));
    const rowsOf = (keys: SearchKeys) => keys.rows;
    const fieldOf = (keys: SearchKeys) => keys.field;
    const allRows = all(rowsOf, appKeys);
    const plainRows = all(rowsOf, turns.floor);
    console.log(
      `protocols: ${PROTOCOLS}, own exercises: ${EXERCISES}, runs: ${app.length} in turns with the floor, keys a run: ${SEARCH.length}`,
    );
    console.log(
      `keystroke to painted matching rows: median ${fixed(median(allRows))}, p95 ${fixed(percentile(allRows, 95))};` +
        ` plain page: median ${fixed(median(plainRows))}, p95 ${fixed(percentile(plainRows, 95))}`,
    );
    const floorName = `the same titles filtered in a plain page (${PLAIN_ROWS} rows drawn)`;
    for (const line of sideBySide(
      'keystroke to rows, p95 of each run',
      p95s(rowsOf, appKeys),
      p95s(rowsOf, turns.floor),
      floorName,
    ))
      console.log(line);
    console.log(
      `  ratio of the p95 over all keys: ${(percentile(allRows, 95) / percentile(plainRows, 95)).toFixed(2)}x`,
    );
    const byKey = (runs: SearchKeys[]) =>
      [...SEARCH]
        .map((_, k) => `"${SEARCH.slice(0, k + 1)}" ${fixed(median(runs.map((r) => r.rows[k])))}`)
        .join(', ');
    console.log(`  medians by key: app ${byKey(appKeys)}; plain page ${byKey(turns.floor)}`);
    const drawn = (runs: SearchKeys[]) => runs[0].drawn.join(', ');
    console.log(
      `  rows drawn after each key: app ${drawn(appKeys)}; plain page ${drawn(turns.floor)}`,
    );
    const allFields = all(fieldOf, appKeys);
    const plainFields = all(fieldOf, turns.floor);
    console.log(
      `keystroke to painted field: median ${fixed(median(allFields))}, p95 ${fixed(percentile(allFields, 95))};` +
        ` plain page: median ${fixed(median(plainFields))}, p95 ${fixed(percentile(plainFields, 95))}` +
        ` (${(median(allFields) / median(plainFields)).toFixed(2)}x at the median)`,
    );
    const firstProtocols = median(app.map((r) => r.protocols));
    console.log(
      `first render, protocols tab: median ${fixed(firstProtocols)}; exercises tab: median ${fixed(median(app.map((r) => r.exercises)))}` +
        ` (the plain page draws its rows in ${fixed(median(plainRows))} a key, the floor of a list drawn)`,
    );
    const list = median(app.map((r) => r.list));
    const tick = median(app.map((r) => r.tick));
    console.log(
      `builder list after Advance: median ${fixed(list)}; one side tick: median ${fixed(tick)} (ratio tick / list ${(tick / list).toFixed(2)})`,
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

/**
 * The people list in the browser with 5,000 patients: the first list render after the Patients
 * tab press (less the 650 ms of placeholders), then each key of a 4-letter search and of its
 * clearing, from the key event to the painted frame that first shows the rows of the typed text
 * (frames are watched from the key event itself, not from the automation's next call).
 * The floor, run in turns with it: the same names filtered in a plain page, measured the same way.
 * The headline is the key's own handling (key event to the end of its input event): the painted
 * frame lands on the display's frames for both pages.
 *
 *   npm run bench:peopleList            (BENCH_SKIP_EXPORT=1 reuses the last export)
 *   BENCH_PROFILE=1 npm run bench:peopleList
 *                                       (one run of each, an unminified export and a CPU
 *                                        profile of the keys: the heaviest functions by self time)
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
import { exportWeb } from './webExport';
import { fixed, IN_PAGE as TIMING_IN_PAGE, plainSearchPage } from './browserTiming';
import { printProfile } from './cpuProfile';
import { inTurns, median, percentile, sideBySide } from './sideBySide';

const PATIENTS = 5_000;
const PLACEHOLDER_MS = 650;
const SEARCH = 'mari';
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PROFILE = process.env.BENCH_PROFILE === '1';
/** Rows the plain page draws: about the screens' worth the list keeps drawn. */
const PLAIN_ROWS = 20;
/** Rows in sight on the 860-pixel page. */
const VISIBLE_ROWS = 8;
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

// In-page code is kept as text: the runner's compiled helpers do not exist in the page.
const IN_PAGE = `
  ${TIMING_IN_PAGE}
  // The rows in sight: the first ${VISIBLE_ROWS} of the list.
  window.__rowIds = () =>
    [...document.querySelectorAll('[data-testid^="person_row_"]')].slice(0, ${VISIBLE_ROWS}).map((row) => row.getAttribute('data-testid')).join(',');
  // Arms the clock for one key: from its key event on, every frame's input value and rows in sight
  // are recorded (the recording starts in the key event, so that no frame between the key and the
  // automation's next call goes unseen). Ends once both have held the expected value for 30
  // frames; answers the time from the key to the frame after the first that showed them (that
  // one has been painted).
  window.__armKey = (expected) => {
    window.__keyAt = undefined;
    window.__settled = new Promise((resolve) => {
      document.addEventListener('keydown', () => {
        window.__keyAt = performance.now();
        // The key's own handling: its input event has run every listener (the page's last).
        window.__handled = undefined;
        window.addEventListener('input', () => (window.__handled = performance.now() - window.__keyAt), { once: true });
        const frames = [];
        const tick = () => {
          const input = document.querySelector('[data-testid="input_search"]');
          frames.push({ at: performance.now(), value: input ? input.value : '', rows: window.__rowIds() });
          const last = frames[frames.length - 1];
          const held = frames.slice(-30);
          if (last.value === expected && held.length === 30 && held.every((f) => f.rows === last.rows && f.value === expected)) {
            const first = frames.findIndex((f) => f.value === expected && f.rows === last.rows);
            const painted = frames[Math.min(first + 1, frames.length - 1)].at;
            resolve({ ms: painted - window.__keyAt, handled: window.__handled, rows: last.rows.split(',').filter(Boolean).length });
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }, { capture: true, once: true });
    });
  };
`;

/** The floor: the same names in a plain page, filtered and drawn as plain rows per key. */
const plainPage = (names: string[]) =>
  plainSearchPage(
    names,
    PLAIN_ROWS,
    `'<div data-testid="person_row_' + i + '" style="height:72px;border-bottom:1px solid #ddd"><b>' + text + '</b></div>'`,
  );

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

/**
 * Presses one key and answers the time from its key event to the painted frame that first shows
 * the value and the rows the page then keeps.
 */
interface KeyTiming {
  /** Key event to the painted frame with the rows. */
  ms: number;
  /** Key event to the end of its input event's handling. */
  handled: number;
}

async function measureKey(page: Page, key: string, expected: string): Promise<KeyTiming> {
  await page.evaluate(`(() => {
    ${IN_PAGE}
    window.__armKey(${JSON.stringify(expected)});
  })()`);
  await page.keyboard.press(key);
  const { ms, handled, rows } = (await page.evaluate('window.__settled')) as KeyTiming & {
    rows: number;
  };
  if (!rows) throw new Error(`no rows for "${expected}"`);
  return { ms, handled };
}

/** Types the search and clears it again, one key at a time; answers each key's time. */
async function typeAndClear(page: Page): Promise<KeyTiming[]> {
  const keys: KeyTiming[] = [];
  await page.getByTestId('input_search').click();
  for (let i = 1; i <= SEARCH.length; i += 1) {
    keys.push(await measureKey(page, SEARCH[i - 1], SEARCH.slice(0, i)));
  }
  for (let i = SEARCH.length - 1; i >= 0; i -= 1) {
    keys.push(await measureKey(page, 'Backspace', SEARCH.slice(0, i)));
  }
  return keys;
}

async function main() {
  const root = path.resolve(__dirname, '..', '..');
  const outDir = path.join(os.tmpdir(), `people-list-bench-web${PROFILE ? '-plain' : ''}`);
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-people-'));
  const api = await createServer({
    port: API_PORT,
    settings: { databaseFile: path.join(dataDir, 'api.sqlite') },
  });
  seedPatients(api);
  const web = await (async () => {
    if (!process.env.BENCH_SKIP_EXPORT || !fs.existsSync(outDir))
      exportWeb(root, outDir, { EXPO_PUBLIC_API_ORIGIN: api.origin }, PROFILE);
    return serveStatic(outDir);
  })();
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const names = Array.from(
      { length: PATIENTS },
      (_, i) => `${FIRST[i % FIRST.length]} ${LAST[(i * 7) % LAST.length]} ${i}`,
    );
    const firsts: number[] = [];
    const appRuns = async () => {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      await page.goto(web.url);
      await logIn(page);
      // The full load of the account after the login ends before the tab is opened.
      await page.waitForFunction(() => !document.querySelector('[data-testid="people_loading"]'));
      await page.waitForTimeout(5000);
      firsts.push((await measureFirstRender(page)) - PLACEHOLDER_MS);
      const cdp = PROFILE ? await context.newCDPSession(page) : null;
      if (cdp) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await cdp.send('Profiler.start');
      }
      const keys = await typeAndClear(page);
      if (cdp) printProfile((await cdp.send('Profiler.stop')).profile);
      await context.close();
      return keys;
    };
    const plainRuns = async () => {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      await page.setContent(plainPage(names));
      const keys = await typeAndClear(page);
      await context.close();
      return keys;
    };
    const turns = await inTurns(PROFILE ? 1 : RUNS, appRuns, plainRuns);
    console.log(
      `patients: ${PATIENTS}, runs: ${turns.subject.length} in turns with the floor, keys a run: ${SEARCH.length * 2}`,
    );
    // The headline: the key's own handling, from the key event to the end of its input event.
    const handled = (runs: KeyTiming[][]) => runs.map((keys) => keys.map((key) => key.handled));
    const appHandled = handled(turns.subject);
    const plainHandled = handled(turns.floor);
    for (const line of sideBySide(
      'key event handled (to the end of its input event), median of each run',
      appHandled.map(median),
      plainHandled.map(median),
      `the same names filtered in a plain page (${PLAIN_ROWS} rows drawn)`,
      'ms',
      2,
    ))
      console.log(line);
    console.log(
      `  over all keys: median ${fixed(median(appHandled.flat()))}, p95 ${fixed(percentile(appHandled.flat(), 95))};` +
        ` plain page: median ${fixed(median(plainHandled.flat()))}, p95 ${fixed(percentile(plainHandled.flat(), 95))}`,
    );
    console.log(`first list render (less ${PLACEHOLDER_MS} ms): median ${fixed(median(firsts))}`);
    // Frames are painted at the display's pace: for both pages the rows land on the next frame
    // or two, so this figure cannot show a difference smaller than a frame.
    const painted = (runs: KeyTiming[][]) => runs.map((keys) => keys.map((key) => key.ms));
    const appKeys = painted(turns.subject).flat();
    const plainKeys = painted(turns.floor).flat();
    const p95s = (runs: number[][]) => runs.map((keys) => percentile(keys, 95));
    console.log(
      `keystroke to painted rows (lands on the display's frames for both pages): median ${fixed(median(appKeys))}, p95 ${fixed(percentile(appKeys, 95))};` +
        ` plain page: median ${fixed(median(plainKeys))}, p95 ${fixed(percentile(plainKeys, 95))}`,
    );
    for (const line of sideBySide(
      'keystroke p95 of each run',
      p95s(painted(turns.subject)),
      p95s(painted(turns.floor)),
      'the plain page',
    ))
      console.log(line);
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

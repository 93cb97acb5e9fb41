/**
 * Start-up benchmark in Chromium against the web export and a development server: logged in,
 * 10 reloads timed from the navigation to the home; 10 first visits in new contexts timed to the
 * login screen. Runs with the demo data, then with 2,000 patients and 20,000 executions.
 * The first visits run in turns with their floors, each in a new context too: pages that load
 * the same script files parsed but not run (every file of the export, and the files a first
 * visit fetches before the login shows: the entry and the chunks it loads on the way), and an
 * empty page.
 *
 *   npm run bench:startup            (BENCH_SKIP_EXPORT=1 reuses the last export)
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { createServer, type DevServer } from '../../server';
import { markChanged } from '../../server/sync/changeLog';
import { findChromium } from '../../e2e/browser';
import { logIn } from '../../e2e/session';
import { serveStatic } from '../staticServer';
import { exportWeb } from './webExport';
import { seedServer } from './syncSeed';
import { inTurns, sideBySide } from './sideBySide';
import { writeFloorPages, type FloorPages } from './startupFloors';

const RUNS = 10;
const HOME = 'screen_Home';
const LOGIN = 'screen_Login';
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4311);
const ROOT = path.resolve(__dirname, '../..');
const DIST = path.join(os.tmpdir(), 'quorvel-bench-dist');

interface Figures {
  median: number;
  worst: number;
}

const figures = (times: number[]): Figures => {
  const sorted = [...times].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  const median =
    sorted.length % 2 ? sorted[Math.floor(middle)] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, worst: sorted[sorted.length - 1] };
};

/** Milliseconds from the navigation's start until the test id is attached to the page. */
async function msUntil(page: Page, testId: string): Promise<number> {
  const handle = await page.waitForFunction(
    (id) => (document.querySelector(`[data-testid="${id}"]`) ? performance.now() : 0),
    testId,
    { polling: 'raf', timeout: 60000 },
  );
  return Number(await handle.jsonValue());
}

/**
 * Logs in and waits until the local database holds the account's data. The executions come
 * with an incremental update (every 30 s) once the server flags them.
 */
async function logInAndSync(page: Page, appUrl: string, flagExecutions: (() => void) | null) {
  await page.goto(appUrl);
  await logIn(page);
  if (flagExecutions) {
    // The first update only takes the server's stamp; the flag is seen by the next one.
    await page.waitForResponse((reply) => reply.url().endsWith('/sync/sync_updates.php'), {
      timeout: 60000,
    });
    const pulled = page.waitForResponse(
      (reply) => reply.url().endsWith('/sync/sync_execucoes.php'),
      { timeout: 120000 },
    );
    flagExecutions();
    await pulled;
  }
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(flagExecutions ? 15000 : 3000);
}

async function warmStarts(browser: Browser, appUrl: string, flagExecutions: (() => void) | null) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await logInAndSync(page, appUrl, flagExecutions);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    await page.reload({ waitUntil: 'commit' });
    times.push(await msUntil(page, HOME));
  }
  await context.close();
  return times;
}

/** A first visit in a new context: milliseconds from the navigation until the test id shows. */
async function firstVisit(browser: Browser, url: string, testId: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    return await msUntil(page, testId);
  } finally {
    await context.close();
  }
}

/** The scripts a first visit fetches on the main thread before the login shows, in fetch order. */
async function scriptsBeforeLogin(browser: Browser, url: string): Promise<string[]> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const shownAt = await msUntil(page, LOGIN);
    return await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter(
            (entry) =>
              (entry as PerformanceResourceTiming).initiatorType === 'script' &&
              entry.startTime < before,
          )
          .map((entry) => new URL(entry.name).pathname),
      shownAt,
    );
  } finally {
    await context.close();
  }
}

interface Floors {
  parseAll: number;
  parseStart: number;
  empty: number;
}

async function coldStarts(browser: Browser, appUrl: string) {
  const page = (file: string) => new URL(file, appUrl).href;
  return inTurns<number, Floors>(
    RUNS,
    () => firstVisit(browser, appUrl, LOGIN),
    async () => ({
      parseAll: await firstVisit(browser, page(floorPages.parseAll), floorPages.doneId),
      parseStart: await firstVisit(browser, page(floorPages.parseStart), floorPages.doneId),
      empty: await firstVisit(browser, page(floorPages.empty), floorPages.doneId),
    }),
  );
}

let floorPages: FloorPages;

function exportDist(origin: string): void {
  if (process.env.BENCH_SKIP_EXPORT && fs.existsSync(DIST)) return;
  exportWeb(ROOT, DIST, { EXPO_PUBLIC_API_ORIGIN: origin }, false);
}

const show = (label: string, f: Figures) =>
  `${label.padEnd(9)} median ${f.median.toFixed(0).padStart(5)} ms   worst ${f.worst.toFixed(0).padStart(5)} ms`;

async function measure(
  label: string,
  browser: Browser,
  appUrl: string,
  flagExecutions: (() => void) | null = null,
) {
  const warm = figures(await warmStarts(browser, appUrl, flagExecutions));
  const turns = await coldStarts(browser, appUrl);
  const cold = figures(turns.subject);
  console.log(`\n${label}`);
  console.log(show('warm', warm));
  console.log(show('cold', cold));
  console.log(`warm/cold median ratio ${(warm.median / cold.median).toFixed(2)}`);
  console.log('first visits in turns with their floors (new context each, navigation → shown):');
  const floors = turns.floor;
  for (const line of [
    ...sideBySide(
      'cold start to the login',
      turns.subject,
      floors.map((f) => f.parseAll),
      `every script file of the export parsed but not run (${floorPages.allKb} kB)`,
    ),
    ...sideBySide(
      'cold start to the login',
      turns.subject,
      floors.map((f) => f.parseStart),
      `the script files fetched before the login shows, parsed but not run (${floorPages.startKb} kB)`,
    ),
    ...sideBySide(
      'cold start to the login',
      turns.subject,
      floors.map((f) => f.empty),
      'an empty page',
    ),
  ])
    console.log(line);
  return warm;
}

async function main() {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-startup-'));
  const start = (file: string) =>
    createServer({
      port: API_PORT,
      host: '127.0.0.1',
      settings: { databaseFile: path.join(dataDir, file) },
    });
  let api: DevServer | undefined = await start('demo.sqlite');
  exportDist(api.origin);
  const web = await serveStatic(DIST);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const startScripts = await scriptsBeforeLogin(browser, web.url);
    floorPages = writeFloorPages(DIST, startScripts);
    console.log(`scripts fetched before the login shows: ${startScripts.join(', ')}`);
    const demo = await measure('demo data', browser, web.url);
    await api.close();
    const seeded = await start('large.sqlite');
    api = seeded;
    seedServer(seeded);
    const large = await measure('2,000 patients, 20,000 executions', browser, web.url, () =>
      markChanged(seeded.db, seeded.demo.accountId, 'EXECUCOES'),
    );
    const aim = Math.max(demo.median, large.median) < 1000 ? 'met' : 'missed';
    console.log(`\naim (warm start under 1 s with either): ${aim}`);
  } finally {
    await browser.close();
    await web.close();
    await api?.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

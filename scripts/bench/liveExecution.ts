/**
 * The live execution screen in the browser: 60 s idle on the screen, then a 60 s series with the
 * simulated sensor at 10 frames a second and one at 100 (a build setting, so one export each).
 * Samples are those of the EXECUCAO_DADOS the result screen posts; per 10 s window they are taken
 * as the series' even share, the sensor's rate being constant.
 * Per run: samples, frames over 16.7 ms, frame interval p50 / p95 / max, main-thread ms per
 * sample over the first and the last 10 s, and the ratios to idle.
 *
 *   npm run bench:live            (BENCH_SKIP_EXPORT=1 reuses the last exports)
 *   BENCH_RATES=100 BENCH_PROFILE=1 npm run bench:live
 *                                 (one rate; an unminified export and a CPU profile of the
 *                                  series: the heaviest functions by self time)
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { findChromium } from '../../e2e/browser';
import { openLiveScreen } from '../../e2e/roads';
import { logIn } from '../../e2e/session';
import { createServer } from '../../server';
import { serveStatic } from '../staticServer';

const RUN_MS = 60_000;
const WINDOW_MS = 10_000;
const FRAME_BUDGET_MS = 16.7;
/** An interval this long means at least one vsync was missed. */
const DROPPED_FRAME_MS = 1.5 * FRAME_BUDGET_MS;
const RATES = (process.env.BENCH_RATES ?? '10,100').split(',').map(Number);
const PROFILE = process.env.BENCH_PROFILE === '1';
const SAVE_PATH = '/execucoes/execucoes_adicionar.php';
/** A fixed port, so that an export made once can be reused. */
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4012);

// In-page probes, kept as text: the runner's compiled helpers do not exist in the page.
const PROBE = `
  window.__frames = [];
  window.__longFrames = [];
  const tick = (now) => { window.__frames.push(now); requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longFrames.push(entry.startTime);
    }).observe({ type: 'long-animation-frame', buffered: false });
  } catch (error) {}
`;

function exportWeb(root: string, outDir: string, origin: string, rate: number) {
  const exported = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
      ...(PROFILE ? ['--no-minify'] : []),
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        CI: '1',
        EXPO_PUBLIC_API_ORIGIN: origin,
        EXPO_PUBLIC_SIMULATED_SENSOR: '1',
        EXPO_PUBLIC_SIMULATED_SENSOR_RATE: String(rate),
      },
    },
  );
  if (exported.status !== 0) throw new Error('web export failed');
}

const percentile = (values: number[], p: number) => {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};
const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / (values.length || 1);

async function taskMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

async function pageNow(page: Page): Promise<number> {
  return (await page.evaluate('performance.now()')) as number;
}

/** The number of ";"-separated values of the series the page posts next. */
function postedSamples(page: Page): Promise<number> {
  return new Promise((resolve) => {
    page.on('request', (request) => {
      if (request.method() !== 'POST' || !request.url().includes(SAVE_PATH)) return;
      const body = request.postData() ?? '';
      let values = '';
      try {
        values = String((JSON.parse(body) as { EXECUCAO_DADOS?: unknown }).EXECUCAO_DADOS ?? '');
      } catch {
        values = new URLSearchParams(body).get('EXECUCAO_DADOS') ?? '';
      }
      resolve(values ? values.split(';').length : 0);
    });
  });
}

async function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: nothing within ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  hitCount?: number;
}

/** The heaviest functions of a CPU profile by self time. */
function printProfile(profile: {
  nodes: ProfileNode[];
  samples?: number[];
  timeDeltas?: number[];
}) {
  const selfMs = new Map<number, number>();
  profile.samples?.forEach((id, i) =>
    selfMs.set(id, (selfMs.get(id) ?? 0) + (profile.timeDeltas?.[i] ?? 0) / 1000),
  );
  const byFunction = new Map<string, number>();
  for (const node of profile.nodes) {
    const { functionName, url, lineNumber } = node.callFrame;
    const file = url.split('/').pop() ?? '';
    const key = `${functionName || '(anonymous)'} ${file}:${lineNumber + 1}`;
    byFunction.set(key, (byFunction.get(key) ?? 0) + (selfMs.get(node.id) ?? 0));
  }
  const total = [...byFunction.values()].reduce((sum, v) => sum + v, 0);
  console.log(`profile: ${total.toFixed(0)} ms sampled; heaviest by self time:`);
  [...byFunction.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 40)
    .forEach(([key, ms]) => console.log(`  ${ms.toFixed(0).padStart(6)} ms  ${key}`));
}

async function countSince(page: Page, list: string, since: number): Promise<number> {
  return (await page.evaluate(`window.${list}.filter((t) => t >= ${since}).length`)) as number;
}

interface RunFigures {
  name: string;
  samples: number;
  overBudget: number;
  dropped: number;
  longFrames: number;
  p50: number;
  p95: number;
  max: number;
  meanInterval: number;
  firstMs: number;
  firstSamples: number;
  lastMs: number;
  lastSamples: number;
  mainThreadMs: number;
}

/** Measures RUN_MS from now; `series` presses start first and finish at the end. */
async function measure(page: Page, cdp: CDPSession, name: string, series: boolean) {
  const posted = series ? postedSamples(page) : Promise.resolve(0);
  if (series && PROFILE) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  if (series) await page.getByTestId('start').click();
  const began = await pageNow(page);
  const task0 = await taskMs(cdp);
  await page.waitForTimeout(WINDOW_MS);
  const task10 = await taskMs(cdp);
  await page.waitForTimeout(RUN_MS - 2 * WINDOW_MS);
  const taskLast = await taskMs(cdp);
  await page.waitForTimeout(WINDOW_MS);
  const ended = await pageNow(page);
  const taskEnd = await taskMs(cdp);
  const frames = (await page.evaluate(
    `window.__frames.filter((t) => t >= ${began} && t <= ${ended})`,
  )) as number[];
  const longFrames = await countSince(page, '__longFrames', began + 1000);
  // After the first second: the screen's first layout is not the steady state.
  const intervals = frames.slice(1).map((t, i) => ({ at: t, ms: t - frames[i] }));
  const steady = intervals.filter((f) => f.at >= began + 1000).map((f) => f.ms);
  if (series && PROFILE) printProfile((await cdp.send('Profiler.stop')).profile);
  if (series) await page.getByTestId('start').click();
  const samples = await withTimeout(posted, 30_000, 'the posted series');
  const seriesMs = ended - began;
  const figures: RunFigures = {
    name,
    samples,
    overBudget: steady.filter((ms) => ms > FRAME_BUDGET_MS).length,
    dropped: steady.filter((ms) => ms > DROPPED_FRAME_MS).length,
    longFrames,
    p50: percentile(steady, 50),
    p95: percentile(steady, 95),
    max: Math.max(...steady),
    meanInterval: mean(steady),
    firstMs: task10 - task0,
    firstSamples: (samples * WINDOW_MS) / seriesMs,
    lastMs: taskEnd - taskLast,
    lastSamples: (samples * WINDOW_MS) / seriesMs,
    mainThreadMs: taskEnd - task0,
  };
  return figures;
}

async function reachLiveScreen(page: Page) {
  await logIn(page);
  await openLiveScreen(page);
  await page.waitForTimeout(3000);
}

async function runAt(browser: Browser, url: string, rate: number, withIdle: boolean) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(url);
  await reachLiveScreen(page);
  const runs: RunFigures[] = [];
  if (withIdle) runs.push(await measure(page, cdp, 'idle', false));
  runs.push(await measure(page, cdp, `series ${rate}/s`, true));
  await context.close();
  return runs;
}

function print(runs: RunFigures[]) {
  const idle = runs.find((r) => r.name === 'idle');
  // Main-thread time of a 10 s window beyond what the idle screen spends in as long.
  const idleWindowMs = idle ? (idle.mainThreadMs * WINDOW_MS) / RUN_MS : 0;
  const ms = (v: number) => `${v.toFixed(1)} ms`;
  const perSample = (windowMs: number, samples: number) =>
    `${ms(windowMs / Math.max(samples, 1))} (${ms((windowMs - idleWindowMs) / Math.max(samples, 1))} beyond idle)`;
  for (const r of runs) {
    console.log(
      `${r.name}: samples ${r.samples}; frames > ${FRAME_BUDGET_MS} ms ${r.overBudget},` +
        ` > ${DROPPED_FRAME_MS.toFixed(1)} ms ${r.dropped}, long animation frames ${r.longFrames};` +
        ` interval p50 ${ms(r.p50)} / p95 ${ms(r.p95)} / max ${ms(r.max)}; main thread ${ms(r.mainThreadMs)}`,
    );
    if (r.samples) {
      console.log(
        `  main thread per sample: first 10 s ${perSample(r.firstMs, r.firstSamples)},` +
          ` last 10 s ${perSample(r.lastMs, r.lastSamples)}`,
      );
    }
    if (idle && r !== idle) {
      console.log(
        `  to idle: mean interval ${(r.meanInterval / idle.meanInterval).toFixed(2)}×,` +
          ` p95 ${(r.p95 / idle.p95).toFixed(2)}×, main thread ${(r.mainThreadMs / idle.mainThreadMs).toFixed(2)}×`,
      );
    }
  }
}

async function main() {
  const root = path.resolve(__dirname, '..', '..');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-live-'));
  const api = await createServer({
    port: API_PORT,
    settings: { databaseFile: path.join(dataDir, 'api.sqlite') },
  });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const runs: RunFigures[] = [];
  try {
    for (const rate of RATES) {
      const outDir = path.join(os.tmpdir(), `live-bench-web-${rate}${PROFILE ? '-plain' : ''}`);
      if (!process.env.BENCH_SKIP_EXPORT || !fs.existsSync(outDir))
        exportWeb(root, outDir, api.origin, rate);
      const web = await serveStatic(outDir);
      try {
        runs.push(...(await runAt(browser, web.url, rate, rate === RATES[0] && !PROFILE)));
      } finally {
        await web.close();
      }
    }
    print(runs);
  } finally {
    await browser.close();
    await api.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

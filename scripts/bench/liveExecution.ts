/**
 * The live execution screen in the browser, beside its floor: a plain page that takes the same
 * readings, keeps the same samples and draws them as the screen does (see `plainPage`). Each run measures an idle window and a series window of the same
 * length (the app on its live screen, the simulated sensor at the rate; the plain page without
 * and with its updates), app and plain page in turns. The rate is a build setting, so one export
 * each. Per run: frames over 25 ms (a missed vsync; every 60 Hz interval reads about 16.7 ms with
 * jitter), frame interval p95 / max, and main-thread time per sensor frame beyond idle; the
 * samples the series stored beside those its length should give, and the rate the simulated
 * sensor's feed really ran at (its timer's ticks, counted in the page) beside the rate it names.
 *
 *   npm run bench:live            (BENCH_SKIP_EXPORT=1 reuses the last exports;
 *                                  BENCH_RATES=10,100 BENCH_RUNS=3 BENCH_RUN_MS=20000)
 *   BENCH_RATES=100 BENCH_PROFILE=1 npm run bench:live
 *                                 (an unminified export and a CPU profile of the app's series:
 *                                  the heaviest functions by self time)
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { findChromium } from '../../e2e/browser';
import { openLiveScreen } from '../../e2e/roads';
import { logIn } from '../../e2e/session';
import { createServer } from '../../server';
import { serveStatic } from '../staticServer';
import { exportWeb } from './webExport';
import { printProfile } from './cpuProfile';
import { inTurns, median, percentile, sideBySide } from './sideBySide';
import { SAMPLE_STEP_MS } from '../../src/domain/executions/seriesLimit';

const RUN_MS = Number(process.env.BENCH_RUN_MS ?? 20_000);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/** An interval this long means at least one vsync was missed. */
const MISSED_FRAME_MS = 25;
const RATES = (process.env.BENCH_RATES ?? '10,100').split(',').map(Number);
const PROFILE = process.env.BENCH_PROFILE === '1';
const SAVE_PATH = '/execucoes/execucoes_adicionar.php';
/** A fixed port, so that an export made once can be reused. */
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4012);

/** The live screen records the reading held once a step. */
const SAMPLES_PER_SECOND = 1000 / SAMPLE_STEP_MS;
/** A feed this far below the rate it names is reported as not running at it. */
const RATE_TOLERANCE = 0.9;

// In-page probes, kept as text: the runner's compiled helpers do not exist in the page.
// Every interval timer's ticks are kept with its delay and start, so that the sensor feed's
// (the timer at 1000 / rate ms started before the series) can be counted.
const PROBE = `
  window.__timers = [];
  const setIntervalPlain = window.setInterval.bind(window);
  window.setInterval = (callback, delay, ...args) => {
    const timer = { delay: Number(delay) || 0, startedAt: performance.now(), ticks: [] };
    window.__timers.push(timer);
    return setIntervalPlain(() => {
      timer.ticks.push(performance.now());
      if (typeof callback === 'function') callback(...args);
    }, delay);
  };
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

/**
 * The floor: the same work as the live screen, done plainly. In both windows a feed at the rate
 * sends the demo sensor's curve as 4-byte frames, which are decoded and tared and the reading
 * held; in the series, every 100 ms the reading held becomes a sample (kept in a list and in the
 * posted text, with the peak), the fill moves by one transition of its transform and the weight
 * shows the sample, the peak line follows the peak, a rise above the minimum counts a
 * repetition, a contraction's seconds empty the ring by a transition, and the clock ticks. The
 * series starts on a press of its start button.
 */
function plainPage(rate: number): string {
  return `<!doctype html><html><body style="margin:0;font:16px sans-serif">
    <div id="clock" style="font:bold 24px sans-serif;padding:12px">00:00</div>
    <div style="display:flex;height:480px">
      <div style="width:100px;display:flex;flex-direction:column;justify-content:center;align-items:center">
        <div>Peso</div><div id="weight" style="font:bold 22px sans-serif">0.00 Kg</div>
      </div>
      <div style="position:relative;flex:1;padding-left:8px">
        <div id="track" style="width:66px;height:100%;background:#ededed;border-radius:12px;overflow:hidden;position:relative">
          <div id="fill" style="position:absolute;inset:0;background:#2a7;transform:translateY(480px);transition:transform 300ms ease-in-out"></div>
        </div>
        <div id="peak" style="position:absolute;top:0;left:0;right:0;height:0;display:flex;align-items:center;transform:translateY(480px);transition:transform 130ms ease-in-out">
          <div style="width:82px;height:2px;background:#000"></div><b id="peakLabel">0.00 kg</b>
        </div>
      </div>
    </div>
    <div style="display:flex;justify-content:space-around;align-items:center">
      <div><div id="repetitions" style="font:bold 32px sans-serif">0</div><div>Repetições</div></div>
      <div style="position:relative;width:57px;height:57px">
        <svg width="57" height="57" viewBox="0 0 72 72">
          <circle cx="36" cy="36" r="30" stroke="#E5005B" stroke-opacity="0.2" stroke-width="6" fill="none"></circle>
          <circle id="arc" cx="36" cy="36" r="30" stroke="#E5005B" stroke-width="6" fill="none"
            stroke-dasharray="188.5 188.5" stroke-dashoffset="0" transform="rotate(-90 36 36)"
            style="transition:stroke-dashoffset 600ms ease-out"></circle>
        </svg>
        <b id="ringSeconds" style="position:absolute;inset:0;text-align:center;line-height:57px">5</b>
      </div>
    </div>
    <button data-testid="start" onclick="window.__startFrames()"
      style="position:fixed;left:16px;right:16px;bottom:17px;height:60px;border:0;border-radius:10px;background:#e33;color:#fff;font:bold 20px sans-serif">Iniciar</button>
    <script>
      const TRACK = 480, MINIMUM = 5, CONTRACTION_S = 5, CIRCUMFERENCE = 2 * Math.PI * 30;
      const curve = (ms) => {
        const phase = ms % 10000;
        return phase < 6000 ? 1 : 1 + 24 * Math.sin(Math.PI * (phase - 6000) / 4000) ** 2;
      };
      const oneDecimal = (v) => (Math.round(v * 10) / 10).toFixed(1);
      const byId = (id) => document.getElementById(id);
      const fill = byId('fill'), weight = byId('weight'), peak = byId('peak');
      const peakLabel = byId('peakLabel'), clock = byId('clock'), repetitions = byId('repetitions');
      const arc = byId('arc'), ringSeconds = byId('ringSeconds');
      let held = null, elapsed = 0;
      setInterval(() => {
        elapsed += ${1000 / rate};
        const raw = Math.max(0, Math.min(0xffff, Math.round(curve(elapsed) / 0.2)));
        const frame = Uint8Array.of(0x3c, raw & 0xff, raw >> 8, 0x3e);
        const kg = Math.round((frame[2] * 256 + frame[1]) * 0.2 * 10) / 10;
        held = oneDecimal(kg - 0);
      }, ${1000 / rate});
      const offset = (kg, scale) => TRACK * (1 - Math.min(Math.max(kg / scale, 0), 1));
      let timers = [];
      window.__startFrames = () => {
        const values = [];
        let text = '', forceMax = 0, shown = null, valid = false, count = 0, seconds = 0;
        let contraction = 0, contractionTimer = null;
        const began = Date.now();
        const sample = () => {
          if (held === null) return;
          const v = Number(held);
          values.push({ valor: v, time: Number(oneDecimal((Date.now() - began) / 1000)) });
          text = text === '' ? String(v) : text + ';' + v;
          const scale = Math.max(1.2 * 30, 1.1 * Math.max(forceMax, v));
          if (v > forceMax || values.length === 1) {
            forceMax = v;
            peak.style.transform = 'translateY(' + offset(forceMax, scale) + 'px)';
            peakLabel.textContent = forceMax.toFixed(2) + ' kg';
          }
          if (v !== shown) {
            shown = v;
            fill.style.transform = 'translateY(' + offset(v, scale) + 'px)';
            weight.textContent = v.toFixed(2) + ' Kg';
          }
          const above = v > MINIMUM;
          if (above && !valid) {
            count += 1;
            repetitions.textContent = String(count);
            contraction = 1;
            drawRing();
            contractionTimer = setInterval(() => { contraction += 1; drawRing(); }, 1000);
          } else if (!above && valid) {
            clearInterval(contractionTimer);
            contraction = 0;
            drawRing();
          }
          valid = above;
        };
        const drawRing = () => {
          const left = Math.max(CONTRACTION_S - contraction, 0);
          ringSeconds.textContent = String(left);
          arc.style.strokeDashoffset = String(CIRCUMFERENCE * (1 - left / CONTRACTION_S));
        };
        const tick = () => {
          seconds += 1;
          clock.textContent = String(Math.floor(seconds / 60)).padStart(2, '0') + ':' +
            String(seconds % 60).padStart(2, '0');
        };
        fill.style.transition = 'transform 140ms ease-in-out';
        sample();
        timers = [setInterval(sample, ${SAMPLE_STEP_MS}), setInterval(tick, 1000)];
        window.__stopFrames = () => [...timers, contractionTimer].forEach(clearInterval);
      };
    </script></body></html>`;
}

interface Window {
  /** Page time at the window's start and end. */
  began: number;
  ended: number;
  taskMs: number;
  ms: number;
  missed: number;
  longFrames: number;
  p95: number;
  max: number;
}

/** Main-thread time and frames over RUN_MS from now, after `begin` has run. */
async function measureWindow(page: Page, cdp: CDPSession, begin: () => Promise<unknown>) {
  await begin();
  const began = await pageNow(page);
  const task0 = await taskMs(cdp);
  await page.waitForTimeout(RUN_MS);
  const taskEnd = await taskMs(cdp);
  const ended = await pageNow(page);
  const frames = (await page.evaluate(
    `window.__frames.filter((t) => t >= ${began} && t <= ${ended})`,
  )) as number[];
  const longFrames = (await page.evaluate(
    `window.__longFrames.filter((t) => t >= ${began + 1000}).length`,
  )) as number;
  // After the first second: the first layout of a change is not the steady state.
  const steady = frames
    .slice(1)
    .map((t, i) => ({ at: t, ms: t - frames[i] }))
    .filter((f) => f.at >= began + 1000)
    .map((f) => f.ms);
  const figures: Window = {
    began,
    ended,
    taskMs: taskEnd - task0,
    ms: ended - began,
    missed: steady.filter((ms) => ms > MISSED_FRAME_MS).length,
    longFrames,
    p95: percentile(steady, 95),
    max: Math.max(...steady),
  };
  return figures;
}

/** What a series stored and how fast the sensor fed it. */
interface Feed {
  /** Samples in the posted series. */
  samples: number;
  /** Seconds from the start press to the finish press. */
  seconds: number;
  /** Readings a second the feed's timer really sent during the series window. */
  readingsPerSecond: number;
}

interface Run {
  idle: Window;
  series: Window;
  /** Main-thread ms per sensor frame beyond what idle spends in as long. */
  perFrame: number;
  feed: Feed | null;
}

function runOf(idle: Window, series: Window, rate: number, feed: Feed | null): Run {
  const beyond = series.taskMs - (idle.taskMs * series.ms) / idle.ms;
  return { idle, series, perFrame: beyond / ((rate * series.ms) / 1000), feed };
}

/**
 * Ticks a second of the sensor's feed during the series window: of the timers at its delay that
 * ticked then, the one started first (the stream starts on the connection, before the screen).
 */
async function feedRate(page: Page, rate: number, series: Window): Promise<number> {
  const ticks = (await page.evaluate(
    `window.__timers
      .filter((t) => Math.abs(t.delay - ${1000 / rate}) < 0.5)
      .sort((a, b) => a.startedAt - b.startedAt)
      .map((t) => t.ticks.filter((at) => at >= ${series.began} && at <= ${series.ended}).length)
      .filter((count) => count > 0)`,
  )) as number[];
  return ((ticks[0] ?? 0) * 1000) / series.ms;
}

async function newPage(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

async function appRun(browser: Browser, url: string, rate: number): Promise<Run> {
  const { context, page, cdp } = await newPage(browser);
  try {
    await page.goto(url);
    await logIn(page);
    await openLiveScreen(page);
    await page.waitForTimeout(3000);
    const idle = await measureWindow(page, cdp, async () => undefined);
    const posted = postedSamples(page);
    if (PROFILE) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    const series = await measureWindow(page, cdp, () => page.getByTestId('start').click());
    if (PROFILE) printProfile((await cdp.send('Profiler.stop')).profile);
    const readingsPerSecond = await feedRate(page, rate, series);
    const stoppedAt = await pageNow(page);
    await page.getByTestId('start').click();
    const samples = await withTimeout(posted, 30_000, 'the posted series');
    const seconds = (stoppedAt - series.began) / 1000;
    return runOf(idle, series, rate, { samples, seconds, readingsPerSecond });
  } finally {
    await context.close();
  }
}

async function plainRun(browser: Browser, rate: number): Promise<Run> {
  const { context, page, cdp } = await newPage(browser);
  try {
    await page.setContent(plainPage(rate));
    await page.waitForTimeout(3000);
    const idle = await measureWindow(page, cdp, async () => undefined);
    // Pressed as the screen's start is, so that the pointer rests over both pages alike.
    const series = await measureWindow(page, cdp, () => page.getByTestId('start').click());
    await page.evaluate('window.__stopFrames()');
    return runOf(idle, series, rate, null);
  } finally {
    await context.close();
  }
}

function print(rate: number, app: Run[], plain: Run[]) {
  const ms = (v: number) => `${v.toFixed(1)} ms`;
  const missed = (runs: Run[]) => runs.map((r) => r.series.missed).join(', ');
  console.log(
    `series at ${rate} frames/s, ${RUN_MS / 1000} s windows, ${app.length} runs in turns with the plain page`,
  );
  const feeds = app.flatMap((r) => (r.feed ? [r.feed] : []));
  console.log(
    `  samples stored per run: ${feeds.map((f) => f.samples).join(', ')};` +
      ` the series' lengths give ${feeds.map((f) => Math.floor(f.seconds * SAMPLES_PER_SECOND)).join(', ')}` +
      ` at ${SAMPLES_PER_SECOND} samples/s (${feeds.map((f) => `${f.seconds.toFixed(1)} s`).join(', ')})`,
  );
  const slow = feeds.filter((f) => f.readingsPerSecond < rate * RATE_TOLERANCE);
  console.log(
    `  the sensor feed ran at ${feeds.map((f) => f.readingsPerSecond.toFixed(1)).join(', ')} readings/s` +
      (slow.length
        ? `: BELOW the ${rate} it names in ${slow.length} of ${feeds.length} runs`
        : `: the ${rate} it names`),
  );
  for (const line of sideBySide(
    'main thread per sensor frame beyond idle',
    app.map((r) => r.perFrame),
    plain.map((r) => r.perFrame),
    'a plain page taking the same readings and samples and moving a bar as the screen does',
    'ms',
    3,
  ))
    console.log(line);
  console.log(
    `  frames over ${MISSED_FRAME_MS} ms in the series, per run: app ${missed(app)}; plain page ${missed(plain)}` +
      `; idle app ${app.map((r) => r.idle.missed).join(', ')}`,
  );
  console.log(
    `  long animation frames in the series, per run: app ${app.map((r) => r.series.longFrames).join(', ')}` +
      `; plain page ${plain.map((r) => r.series.longFrames).join(', ')}`,
  );
  console.log(
    `  frame interval p95 / max (medians): app ${ms(median(app.map((r) => r.series.p95)))} / ${ms(median(app.map((r) => r.series.max)))},` +
      ` plain page ${ms(median(plain.map((r) => r.series.p95)))} / ${ms(median(plain.map((r) => r.series.max)))}`,
  );
}

async function main() {
  const root = path.resolve(__dirname, '..', '..');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-live-'));
  const api = await createServer({
    port: API_PORT,
    settings: { databaseFile: path.join(dataDir, 'api.sqlite') },
  });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    for (const rate of RATES) {
      const outDir = path.join(os.tmpdir(), `live-bench-web-${rate}${PROFILE ? '-plain' : ''}`);
      if (!process.env.BENCH_SKIP_EXPORT || !fs.existsSync(outDir))
        exportWeb(
          root,
          outDir,
          {
            EXPO_PUBLIC_API_ORIGIN: api.origin,
            EXPO_PUBLIC_SIMULATED_SENSOR: '1',
            EXPO_PUBLIC_SIMULATED_SENSOR_RATE: String(rate),
          },
          PROFILE,
        );
      const web = await serveStatic(outDir);
      try {
        const turns = await inTurns(
          PROFILE ? 1 : RUNS,
          () => appRun(browser, web.url, rate),
          () => plainRun(browser, rate),
        );
        print(rate, turns.subject, turns.floor);
      } finally {
        await web.close();
      }
    }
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

/**
 * The questionnaire runner in the browser: the quality-of-life form (38 pages) and the sports
 * physical evaluation (14 pages), opened from the patient profile as a person opens them, in
 * turns in each run so that both see the same load of the machine. Per form: the load reply
 * (the questionnaire request answered) to the first page painted; for the quality-of-life form
 * also each answer press to the next page painted. The ratio of the open costs per page shows
 * whether opening grows faster than the form. The floors, in turns with the runs: the same
 * questionnaire request (captured from the app) fetched, parsed and its first page drawn in a
 * plain page, and a plain page swap from an answer press to the same next page drawn. A press is
 * timed to the frame after the one that painted the next step, the step looked for at each
 * frame's start (the earlier reading is printed beside it), and to the moment it is written.
 *
 *   npm run bench:questionnaire      (BENCH_SKIP_EXPORT=1 reuses the last export;
 *                                     BENCH_RUNS=5 BENCH_ANSWERS=5 BENCH_API_PORT=18150)
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { clickUntilShown, findChromium } from '../../e2e/browser';
import { openPeopleTab } from '../../e2e/roads';
import { logIn, ptText } from '../../e2e/session';
import { createServer, type DevServer } from '../../server';
import { serveStatic } from '../staticServer';
import { fixed, IN_PAGE, withinLimit } from './browserTiming';
import { figure, inTurns, median, sideBySide } from './sideBySide';
import { exportWeb } from './webExport';
import { QUESTIONNAIRE_PATH } from '../../src/services/api/endpoints';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ANSWERS = Number(process.env.BENCH_ANSWERS ?? 5);
/** A fixed port, so that an export made once can be reused. */
const API_PORT = Number(process.env.BENCH_API_PORT ?? 18150);
const AIMS = {
  openMs: 1000,
  answerMs: 150,
  perPageRatio: 1.5,
  openFloorRatio: 3,
  answerFloorRatio: 1.5,
};
/** The runner shows its spinner for this long after the pages are built. */
const BUILD_PAUSE_MS = 100;

/** A patient without a quality-of-life form, and the one the evaluation is opened for. */
const SF_PATIENT = 'Carla Mendes';
const EVALUATION_PATIENT = 'Bruno Costa';

interface Opened {
  ms: number;
  pages: number;
}

/** The runner's progress text, read in the page. */
const STEP = `(document.querySelector('[data-testid="questionnaire_step"]') || {}).textContent`;

/**
 * Presses what loads the form and answers the time from the load reply's end to the painted
 * frame showing the first page, with the form's page count.
 */
async function measureOpen(page: Page, press: () => Promise<void>, what: string): Promise<Opened> {
  const armedAt = (await page.evaluate('performance.now()')) as number;
  await press();
  const ms = await withinLimit(
    what,
    page.evaluate(`(() => {
      ${IN_PAGE}
      const replyEnd = () => {
        const replies = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes(${JSON.stringify(QUESTIONNAIRE_PATH)}) && entry.startTime >= ${armedAt});
        return replies.length ? replies[replies.length - 1].responseEnd : NaN;
      };
      return window.__paintedWhen(
        () =>
          /^1\\/\\d+$/.test(String(${STEP})) &&
          !!document.querySelector('[data-testid="questionnaire_page_0"]') &&
          !document.querySelector('[data-testid="questionnaire_loading"]') &&
          !Number.isNaN(replyEnd()),
        replyEnd,
      );
    })()`) as Promise<number>,
  );
  const step = (await page.evaluate(STEP)) as string;
  return { ms, pages: Number(step.split('/')[1]) };
}

/** One press to the next page: when it is written and when it is painted, measured alike. */
interface Press {
  /** Press → the new step written into the page (the press's own work, its microtasks too). */
  written: number;
  /** Press → the frame after the one that painted the new step. */
  painted: number;
  /** The earlier reading: checked at once after the press, else from the next frame on. */
  asBefore: number;
}

/**
 * In the page: `window.__press(press, shown)` presses and follows the frames. The step is looked
 * for at each frame's start, so a page written in the press's task and one written in its
 * microtasks (as React commits a press) count alike; the earlier reading looked once at once and
 * then only at the next frame, which gave a microtask's write one frame more.
 */
const PRESS_TIMING = `
  window.__press = (press, shown) => new Promise((resolve) => {
    const started = performance.now();
    let written = NaN;
    const watch = new MutationObserver(() => {
      if (Number.isNaN(written) && shown()) written = performance.now() - started;
    });
    watch.observe(document.body, { subtree: true, childList: true, characterData: true });
    press();
    if (shown() && Number.isNaN(written)) written = performance.now() - started;
    const atOnce = shown();
    const frames = [];
    let first = -1;
    const tick = () => {
      frames.push(performance.now() - started);
      if (first < 0 && shown()) first = frames.length - 1;
      const before = atOnce ? 1 : first + 2;
      if (first >= 0 && frames.length > Math.max(first + 1, before)) {
        watch.disconnect();
        resolve({ written, painted: frames[first + 1], asBefore: frames[before] });
      } else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
`;

/** Presses what `pressCode` names and times it until the step reads `nextStep`. */
function measurePress(page: Page, what: string, pressCode: string, nextStep: string) {
  return withinLimit(
    what,
    page.evaluate(`(() => {
      ${PRESS_TIMING}
      return window.__press(() => { ${pressCode} }, () => String(${STEP}) === ${JSON.stringify(nextStep)});
    })()`) as Promise<Press>,
  );
}

/** An answer press to the next step, written and painted. */
const measureAnswer = (page: Page, optionId: string, nextStep: string) =>
  measurePress(
    page,
    optionId,
    `[...document.querySelectorAll('[data-testid="${optionId}"]')].pop().click();`,
    nextStep,
  );

/** Login → people → the patient's profile → its information tab. */
async function openInformation(page: Page, patient: string) {
  await logIn(page);
  await openPeopleTab(page);
  const row = page.getByText(patient.slice(0, 9)).first();
  await row.waitFor({ timeout: 30000 });
  await clickUntilShown(page, row, page.getByTestId('screen_Detailpatient'));
  await page.getByText(ptText('informacoes'), { exact: true }).click();
  await page.getByTestId('sf-36').waitFor({ timeout: 10000 });
}

/** Skips the offer to resume an unfinished form, when it shows. */
async function startNewOver(page: Page, next: string) {
  const resume = page.getByTestId('gerar_nova');
  const shown = page.getByTestId(next);
  await resume.or(shown).first().waitFor({ timeout: 15000 });
  if (await resume.isVisible()) await resume.click();
  await shown.waitFor({ timeout: 15000 });
}

async function withPage<T>(browser: Browser, url: string, work: (page: Page) => Promise<T>) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'pt-BR',
  });
  try {
    const page = await context.newPage();
    await page.goto(url);
    return await work(page);
  } finally {
    await context.close();
  }
}

interface SfRun {
  open: Opened;
  answers: Press[];
}

/** The app's questionnaire request, replayed by the plain page with a session of its own. */
let captured: { url: string; body: string } | null = null;

function captureRequest(page: Page) {
  page.on('request', (request) => {
    if (captured || !request.url().includes(QUESTIONNAIRE_PATH)) return;
    captured = {
      url: request.url(),
      body: request.postData() ?? '{}',
    };
  });
}

/** A new quality-of-life form, filled in with the patient: its opening and its first answers. */
function sfRun(browser: Browser, url: string): Promise<SfRun> {
  return withPage(browser, url, async (page) => {
    captureRequest(page);
    await openInformation(page, SF_PATIENT);
    await clickUntilShown(page, page.getByTestId('sf-36'), page.getByTestId('screen_DetailSF'));
    await page.getByTestId('sf_title').waitFor();
    await page.getByTestId('gerar_novo').click();
    await startNewOver(page, 'with_patient');
    const open = await measureOpen(
      page,
      () => page.getByTestId('with_patient').click(),
      'quality-of-life form',
    );
    await page.getByTestId('start_questionnaire').click();
    await page.getByTestId('option_QV_01_0').waitFor({ timeout: 15000 });
    const answers: Press[] = [];
    for (let n = 1; n <= ANSWERS; n += 1) {
      const label = `QV_${String(n).padStart(2, '0')}`;
      answers.push(await measureAnswer(page, `option_${label}_0`, `${n + 2}/${open.pages}`));
    }
    return { open, answers };
  });
}

/** A new sports physical evaluation: its opening. */
function evaluationRun(browser: Browser, url: string): Promise<Opened> {
  return withPage(browser, url, async (page) => {
    await openInformation(page, EVALUATION_PATIENT);
    await clickUntilShown(
      page,
      page.getByTestId('anamnese_button'),
      page.getByTestId('screen_DetailAnamnese'),
    );
    await page.getByTestId('physical_evaluation').click();
    await startNewOver(page, 'choose_anamnese_title');
    return measureOpen(
      page,
      () => page.getByTestId('option_esportivo').click(),
      'physical evaluation',
    );
  });
}

/**
 * The plain page: fetches the captured request, parses the reply and draws the first page (the
 * title and the intro text); each press on an option draws the next page in its place as the
 * runner's page shows it: the heading, the description, the main question with its options and
 * the further questions of its group.
 */
const PLAIN_PAGE = `<!doctype html><html><body style="margin:0;font:16px sans-serif">
  <div data-testid="questionnaire_step"></div><div id="page"></div>
  <script>
    const main = (order) => String(order).endsWith('00');
    const group = (order) => String(order).split('_')[0];
    const lines = (text) => String(text ?? '').split('<br>').join('<br>');
    const question = (q) =>
      '<p><b>' + lines(q.QUESTIONARIO_PERGUNTA) + '</b></p>' +
      (q.QUESTIONARIO_PERGUNTA_OPCOES ?? []).map((text, i) =>
        '<div data-testid="plain_option_' + i + '" style="padding:12px;border:1px solid #ccc">' +
        String(text).split('<ul>')[0].split('<br>').join('') + '</div>').join('');
    window.__open = async (request) => {
      const reply = await fetch(request.url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: request.authorization },
        body: request.body,
      });
      const body = await reply.json();
      const intro = (body.telas_inicio ?? []).filter((s) => main(s.TELA_ORDEM))[0];
      window.__all = body.questionario ?? [];
      window.__questions = window.__all.filter((q) => main(q.QUESTIONARIO_ORDEM));
      window.__steps = window.__questions.length + 2;
      document.getElementById('page').innerHTML =
        '<h2>SF-36</h2><p data-testid="questionnaire_page_0">' +
        String(intro ? intro.TELA_CONTEUDO : '').split('<br>').join('<br><br>') + '</p>';
      document.querySelector('[data-testid="questionnaire_step"]').textContent = '1/' + window.__steps;
    };
    window.__show = (n) => {
      const q = window.__questions[n];
      const further = window.__all.filter(
        (f) => f !== q && group(f.QUESTIONARIO_ORDEM) === group(q.QUESTIONARIO_ORDEM) && !main(f.QUESTIONARIO_ORDEM));
      document.getElementById('page').innerHTML =
        (q.QUESTIONARIO_TITULO ? '<h3>' + q.QUESTIONARIO_TITULO + '</h3>' : '') +
        (q.QUESTIONARIO_DESCRICAO ? '<p><i>' + lines(q.QUESTIONARIO_DESCRICAO) + '</i></p><hr>' : '') +
        question(q) + further.map(question).join('');
      document.querySelector('[data-testid="questionnaire_step"]').textContent = (n + 2) + '/' + window.__steps;
      document.querySelector('[data-testid="plain_option_0"]').onclick = () => window.__show(n + 1);
    };
  </script></body></html>`;

interface FloorRun {
  open: number;
  swaps: Press[];
}

/** The floors: the plain page's open and its page swaps, measured as the runner's are. */
async function floorRun(browser: Browser, api: DevServer): Promise<FloorRun> {
  if (!captured) throw new Error('the app sent no questionnaire request to replay');
  const login = await fetch(`${api.baseUrl}/acesso/acesso_login.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      USUARIO_EMAIL: api.settings.demoEmail,
      USUARIO_SENHA: api.settings.demoPassword,
      txLoginTipo: 2,
      DEVICE_UUID: 'bench-floor',
    }),
  });
  const token = ((await login.json()) as { user: { token: string } }).user.token;
  const request = { ...captured, authorization: `Bearer ${token}` };
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.setContent(PLAIN_PAGE);
    const open = await withinLimit(
      'plain open',
      page.evaluate(`(async () => {
        ${IN_PAGE}
        await window.__open(${JSON.stringify(request)});
        const reply = performance.getEntriesByType('resource').filter((e) => e.name === ${JSON.stringify(request.url)}).pop();
        return window.__paintedWhen(() => true, () => reply.responseEnd);
      })()`) as Promise<number>,
    );
    await page.evaluate('window.__show(0)');
    const steps = (await page.evaluate('window.__steps')) as number;
    const swaps: Press[] = [];
    for (let n = 1; n <= ANSWERS; n += 1)
      swaps.push(
        await measurePress(
          page,
          'plain swap',
          `document.querySelector('[data-testid="plain_option_0"]').click();`,
          `${n + 2}/${steps}`,
        ),
      );
    return { open, swaps };
  } finally {
    await context.close();
  }
}

const met = (ok: boolean) => (ok ? 'met' : 'NOT met');

function print(sf: SfRun[], evaluation: Opened[], floors: FloorRun[]) {
  const sfOpen = sf.map((run) => run.open.ms);
  const evaluationOpen = evaluation.map((run) => run.ms);
  const presses = sf.flatMap((run) => run.answers);
  const answers = presses.map((press) => press.painted);
  const sfPages = sf[0].open.pages;
  const evaluationPages = evaluation[0].pages;
  const perPage = median(sfOpen) / sfPages / (median(evaluationOpen) / evaluationPages);
  console.log(
    `questionnaire runner, ${sf.length} runs, the two forms and the floors in turns; the machine is loaded by other work, so figures of one run are compared with each other`,
  );
  console.log(`load reply → first page painted (aim: under ${AIMS.openMs} ms)`);
  console.log(
    `  quality-of-life form, ${sfPages} pages: ${figure(sfOpen)}: ${met(median(sfOpen) < AIMS.openMs)}`,
  );
  console.log(
    `  physical evaluation, ${evaluationPages} pages: ${figure(evaluationOpen)}: ${met(median(evaluationOpen) < AIMS.openMs)}`,
  );
  console.log(
    `answer press → next page painted, quality-of-life form (aim: under ${AIMS.answerMs} ms)`,
  );
  console.log(
    `  ${ANSWERS} answers a run: ${figure(answers, 'ms', 1).replace(/runs\)$/, 'answers)')}: ${met(median(answers) < AIMS.answerMs)}`,
  );
  console.log(
    `ratio quality-of-life open cost per page / evaluation open cost per page (aim: within ${AIMS.perPageRatio}x)`,
  );
  console.log(
    `  ${fixed(median(sfOpen) / sfPages)} / ${fixed(median(evaluationOpen) / evaluationPages)} per page = ${perPage.toFixed(2)}x: ${met(perPage <= AIMS.perPageRatio)}`,
  );
  const plainOpen = floors.map((run) => run.open);
  const swaps = floors.flatMap((run) => run.swaps);
  const ofPresses = (line: string) => line.replace(/runs\)$/, 'presses)');
  const aim = (subject: number[], floor: number[], within: number) =>
    `  aim within ${within}x: ${met(median(subject) / median(floor) <= within)}`;
  const withPause = plainOpen.map((ms) => ms + BUILD_PAUSE_MS);
  console.log('beside the floors, in turns:');
  for (const line of [
    ...sideBySide(
      'quality-of-life open, load reply → first page painted',
      sfOpen,
      plainOpen,
      'the same reply fetched, parsed and its first page drawn in a plain page',
    ),
    aim(sfOpen, plainOpen, AIMS.openFloorRatio),
    ...sideBySide(
      'quality-of-life open',
      sfOpen,
      withPause,
      `the plain page plus the runner's ${BUILD_PAUSE_MS} ms building pause, which the form keeps`,
    ),
    aim(sfOpen, withPause, AIMS.openFloorRatio),
    ...sideBySide(
      'answer press → the frame after the one that painted the next page',
      answers,
      swaps.map((press) => press.painted),
      'a plain page swap to the same next page, measured alike',
    ).map(ofPresses),
    aim(
      answers,
      swaps.map((press) => press.painted),
      AIMS.answerFloorRatio,
    ),
    ...sideBySide(
      "answer press → next step written (the press's main-thread work)",
      presses.map((press) => press.written),
      swaps.map((press) => press.written),
      'the plain page swap',
      'ms',
      2,
    ).map(ofPresses),
    ...sideBySide(
      'answer press, the earlier reading (looked for at once, then from the next frame)',
      presses.map((press) => press.asBefore),
      swaps.map((press) => press.asBefore),
      'the plain page swap, the same reading',
    ).map(ofPresses),
  ])
    console.log(line);
}

async function main() {
  const root = path.resolve(__dirname, '..', '..');
  const outDir = path.join(os.tmpdir(), 'questionnaire-bench-web');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-questionnaire-'));
  const api = await createServer({
    port: API_PORT,
    settings: { databaseFile: path.join(dataDir, 'api.sqlite') },
  });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    if (!process.env.BENCH_SKIP_EXPORT || !fs.existsSync(outDir))
      exportWeb(root, outDir, { EXPO_PUBLIC_API_ORIGIN: api.origin }, false);
    const web = await serveStatic(outDir);
    try {
      const turns = await inTurns(
        RUNS,
        async () => ({
          sf: await sfRun(browser, web.url),
          evaluation: await evaluationRun(browser, web.url),
        }),
        () => floorRun(browser, api),
      );
      print(
        turns.subject.map((run) => run.sf),
        turns.subject.map((run) => run.evaluation),
        turns.floor,
      );
    } finally {
      await web.close();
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

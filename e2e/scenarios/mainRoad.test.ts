/*
 * Drives one force measurement from login to the stored record in a real browser, and compares
 * what the screens show with the server's executions before and after. The helpers cut the road
 * into stages, most of which end by waiting for something visible, so the next stage starts from a
 * known screen. The first scenario leaves its maximum in a variable of the suite and the
 * functional scenario reads it, so these two depend on running in file order. Settings are stored
 * on the server and outlive a browser context, so scenarios that run a series set the countdown
 * switch themselves and a final hook turns the switches off.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { clickUntilShown, openApp, screenshot, sharedBrowser } from '../browser';
import {
  openLowerExercises,
  openModeSheet,
  openMostAccessedPatient,
  openSettingsPanel,
} from '../roads';
import { demoServerExecutions } from '../serverReads';
import { texts } from '../../src/i18n/texts';
import { logIn, ptText } from '../session';

/**
 * Rows stay loosely typed, so ids and figures go through String or Number before they are
 * compared.
 */
type ServerExecution = Record<string, unknown>;
/**
 * Lets one helper check either language: the helpers default to ptText, and the English scenario
 * passes enText.
 */
type TextOf = (key: string) => string;

/** The English text of a key, as an en-US browser shows it on first start. */
function enText(key: string): string {
  // Looks for the first row that has the key at all. A key found nowhere throws, because an
  // undefined text handed to a hasText filter would filter nothing and let a check pass on any
  // element.
  const entry = texts.find((row) => key in row.en);
  if (!entry) throw new Error(`no text ${key}`);
  return entry.en[key];
}

/** A switch is on when its pill is filled with the theme's info colour. */
const INFO_FILL = 'rgb(0, 196, 255)';

/**
 * Compares computed colours, so INFO_FILL has to be written the way the browser serialises it. Any
 * other colour, including one halfway through a transition, reads as off.
 */
async function isOn(page: Page, testId: string): Promise<boolean> {
  const fill = await page
    .getByTestId(testId)
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  return fill === INFO_FILL;
}

/** Puts a settings switch of the drawer's panel on or off; the panel saves it on the server. */
async function setSwitch(page: Page, testId: string, on: boolean, tab: 'general' | 'exercises') {
  await openSettingsPanel(page);
  if (tab === 'exercises') await page.getByTestId('exercice_tab').click();
  const toggle = page.getByTestId(testId);
  await toggle.waitFor();
  // A click flips the switch, so it is made only when the present state differs from the wanted
  // one. Asking for "on" when it is already on leaves it alone.
  if ((await isOn(page, testId)) !== on) await toggle.click();
  // The callback runs inside the page, where isOn and INFO_FILL do not exist, so its values are
  // passed in. The check for the node comes first: without it, a missing switch would count as one
  // that is off.
  await page.waitForFunction(
    ([id, fill, wanted]) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      return !!node && (getComputedStyle(node).backgroundColor === fill) === wanted;
    },
    [testId, INFO_FILL, on] as const,
    { timeout: 10000 },
  );
  await page.getByTestId('drawer_backdrop').click();
}

/** Profile → Exercises → lower group → the first side of the n-th exercise → the mode sheet. */
async function openSideOfExercise(page: Page, exerciseIndex: number) {
  await openLowerExercises(page);
  // The index starts at 0. The anchored pattern accepts exactly one of the four capital letters
  // after "side_", so an id such as side_done does not match.
  const side = page
    .getByTestId('exercise_row')
    .nth(exerciseIndex)
    .getByTestId(/^side_[DEBS]$/)
    .first();
  await openModeSheet(page, side);
}

/**
 * Accepts the mode sheet as it opens, without choosing an option.
 */
async function advanceToLiveScreen(page: Page) {
  await page.getByTestId('advance').click();
  await liveScreenShown(page);
}

/**
 * The button's label is checked last, because the same button later carries the finish label.
 * Seeing the start label means that the screen is ready for a new series.
 */
async function liveScreenShown(page: Page, t: TextOf = ptText) {
  await page.getByTestId('screen_Avaliation').waitFor({ timeout: 15000 });
  await page.getByTestId('force_bar').waitFor();
  await page
    .getByTestId('start')
    .filter({ hasText: t('botao_iniciar_protocolo') })
    .waitFor({ timeout: 15000 });
}

/**
 * parseFloat takes the leading number and ignores a unit after it. Missing or empty text gives
 * NaN, which is not below 1, so the assertion in runSeries fails instead of passing on no reading.
 */
const weightKg = async (page: Page) =>
  Number.parseFloat((await page.getByTestId('weight_value').textContent()) ?? '');

/** The force shown falls below 1 kg: the simulated sensor rests between contractions. */
async function forceAtRest(page: Page) {
  await page.waitForFunction(
    () => {
      const node = document.querySelector('[data-testid="weight_value"]');
      return !!node && Number.parseFloat(node.textContent ?? '') < 1;
    },
    undefined,
    { timeout: 30000 },
  );
}

/**
 * Start → the 3-2-1 countdown → the simulated contraction counted and over → finish → the
 * result screen.
 */
async function runSeries(page: Page, t: TextOf = ptText) {
  // One button both starts and finishes the series. The locator is resolved again at each use, so
  // the second click reaches the button in its finish state.
  const start = page.getByTestId('start');
  await start.click();
  // The countdown has to appear here, so callers turn its setting on first. Seeing the number
  // before waiting for the modal to hide matters too: a hidden wait is met at once by a modal that
  // has not opened yet.
  await page.getByTestId('countdown_number').waitFor({ timeout: 10000 });
  await page.getByTestId('modal_countdown').waitFor({ state: 'hidden', timeout: 15000 });
  await start.filter({ hasText: t('execucao_finalizar') }).waitFor({ timeout: 10000 });
  // One whole contraction: from rest, counted, and back at rest.
  await forceAtRest(page);
  // Read while the force is at rest, as the baseline for the next repetition: with 2 shown, the
  // wait below ends at 3. An empty counter reads as 0.
  const counted = Number(await page.getByTestId('repetitions').textContent());
  await page.waitForFunction(
    (before) => Number(document.querySelector('[data-testid="repetitions"]')?.textContent) > before,
    counted,
    { timeout: 30000 },
  );
  // The counter can rise while the force is still up, so the test waits for rest once more before
  // it finishes the series.
  await forceAtRest(page);
  assert.ok((await weightKg(page)) < 1);
  await start.click();
  await page.getByTestId('screen_SerieSucess').waitFor({ timeout: 15000 });
}

/** The result screen's chart, footer and rest countdown; answers the maximum shown. */
async function checkResult(page: Page, shot: string, t: TextOf = ptText): Promise<number> {
  await page.getByTestId('series_chart').waitFor({ timeout: 15000 });
  // count() answers at once without waiting, so this check is only meaningful after the chart
  // itself has been waited for.
  assert.equal(await page.getByTestId('chart_loading').count(), 0);
  assert.ok((await page.getByTestId('peak_label').count()) >= 1, 'a peak label');
  await page.getByTestId('minimum_line').waitFor();
  const repetitions = await page.getByTestId('series_repetitions').innerText();
  // The label must be followed by a whole number that does not start with 0, so a series with no
  // repetitions fails. The backslash is doubled because the pattern is built from a string.
  assert.match(repetitions, new RegExp(`^${t('config_aval_repeticoes')} [1-9]\\d*$`));
  const maximum = await page.getByTestId('series_maximum').innerText();
  // Takes the figure at the end of the text and insists on two decimals: an ending of "23.87 Kg"
  // yields 23.87. When nothing matches, the assertion prints the whole text.
  const maxMatch = /(\d+\.\d{2}) Kg$/.exec(maximum);
  assert.ok(maxMatch, maximum);
  const maxKg = Number(maxMatch[1]);
  // The simulated contraction rises to about 24 kg.
  assert.ok(maxKg > 15 && maxKg < 30, maximum);
  const mean = await page.getByTestId('series_mean').innerText();
  const meanMatch = /(\d+\.\d{2}) Kg$/.exec(mean);
  assert.ok(meanMatch, mean);
  // A mean can equal the maximum but not exceed it, and zero would mean that no force was
  // averaged.
  assert.ok(Number(meanMatch[1]) <= maxKg && Number(meanMatch[1]) > 0, mean);
  // The rest countdown runs down from the rest time.
  const rest = page.getByTestId('rest_timer');
  // The first reading is taken once digits are showing, so the change awaited next is a tick and
  // not the timer's first appearance.
  await rest.filter({ hasText: /\d\d:\d\d/ }).waitFor({ timeout: 5000 });
  const first = await rest.innerText();
  await page.waitForFunction(
    (shown) => document.querySelector('[data-testid="rest_timer"]')?.textContent !== shown,
    first,
    { timeout: 5000 },
  );
  // Callers click this button next, so the helper returns only after it is visible.
  await page.getByTestId('finish_execution').waitFor({ timeout: 20000 });
  await screenshot(page, shot);
  return maxKg;
}

/**
 * Uses local date parts, since toISOString gives the UTC day, which can differ around midnight.
 * getMonth counts from 0, hence the + 1, and padding turns 5 into 05.
 */
const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    dayMonthYear: `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`,
    iso: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
  };
};

/** The executions that are in `after` and not in `before`. */
function added(before: ServerExecution[], after: ServerExecution[]): ServerExecution[] {
  // Ids are compared as text, so 7 and '7' count as the same execution, and the order of the rows
  // does not matter.
  const known = new Set(before.map((row) => String(row.ID_EXECUCAO)));
  return after.filter((row) => !known.has(String(row.ID_EXECUCAO)));
}

/**
 * The two counts catch different things. If one row vanished while another arrived, 10 rows would
 * stay 10: there would be one fresh row, but the length check, expecting 11, would fail.
 */
function assertOneNewOfToday(before: ServerExecution[], after: ServerExecution[]) {
  const fresh = added(before, after);
  assert.equal(fresh.length, 1, `new executions: ${JSON.stringify(fresh)}`);
  assert.equal(after.length, before.length + 1);
  assert.ok(String(fresh[0].EXECUCAO_EXECUTADA).startsWith(today().iso), 'executed today');
  return fresh[0];
}

/** The app follows the browser's network state; the wait is for the browser's own flag. */
async function goOffline(context: BrowserContext, page: Page, offline: boolean) {
  await context.setOffline(offline);
  // navigator.onLine is the opposite of the argument, so going offline waits for it to become
  // false.
  await page.waitForFunction((wanted) => navigator.onLine === wanted, !offline);
}

describe('the main road of one measurement in the browser', () => {
  // The evaluated maximum of the first scenario, for the functional one.
  let evaluated: { patientId: unknown; maxKg: number } | undefined;

  // Registered before the browser's own hook, so that it runs while the browser is open.
  after(async () => {
    // The settings live on the server: leave them as the other scenarios expect them.
    const { page, context } = await openApp(browser(), '/', 'pt-BR');
    await logIn(page);
    // setSwitch clicks only on a difference, so this works whichever scenarios ran or failed
    // before it.
    await setSwitch(page, 'suggested_protocols', false, 'general');
    await setSwitch(page, 'countdown', false, 'exercises');
    await context.close();
  });
  // The hook above already names this constant, but reads it only when it runs, after the suite
  // has been set up.
  const browser = sharedBrowser();

  it('evaluates a side with the countdown, shows the result and saves it on the server', async () => {
    // Taken before the app opens, as the baseline for the comparison at the end.
    const before = await demoServerExecutions(null);
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await logIn(page);
    await page.getByText(ptText('dinamo_conectado'), { exact: true }).waitFor({ timeout: 30000 });
    await setSwitch(page, 'countdown', true, 'exercises');
    await openMostAccessedPatient(page);
    await openSideOfExercise(page, 0);
    await advanceToLiveScreen(page);
    await runSeries(page);
    const maxKg = await checkResult(page, 'main-road-result-pt');

    await page.getByTestId('finish_execution').click();
    await page.getByTestId('screen_Detailpatient').waitFor({ timeout: 15000 });
    await page.getByText(ptText('exercicio_concluido'), { exact: true }).waitFor({ timeout: 5000 });
    // Index 5 is the sixth figure of the profile, which has to show today's date once the series
    // is finished.
    await page
      .getByTestId('profile_cell_value')
      .nth(5)
      .filter({ hasText: today().dayMonthYear })
      .waitFor({ timeout: 10000 });
    await screenshot(page, 'main-road-finished-pt');
    assert.deepEqual(errors, []);
    await context.close();

    const after = await demoServerExecutions(null);
    const fresh = assertOneNewOfToday(before, after);
    assert.equal(fresh.EXECUCAO_TIPO, 'a');
    // Both sides are rounded to two decimals because the screen shows no more than that: a stored
    // 23.874 agrees with a displayed 23.87.
    assert.equal(Number(fresh.EXECUCAO_EXECMAX).toFixed(2), maxKg.toFixed(2));
    const patientId = fresh.ID_USUARIO;
    const ofPatient = (rows: ServerExecution[]) =>
      rows.filter((row) => String(row.ID_USUARIO) === String(patientId)).length;
    assert.equal(ofPatient(after), ofPatient(before) + 1);
    // The server's own list for this patient must be as long as the full list filtered here.
    assert.equal((await demoServerExecutions(Number(patientId))).length, ofPatient(after));
    // Assigned after the assertions, so it stays undefined if the scenario fails earlier. It keeps
    // the server's unrounded figure rather than the displayed one.
    evaluated = { patientId, maxKg: Number(fresh.EXECUCAO_EXECMAX) };
  });

  it('keeps a series made offline and uploads it once the network is back', async () => {
    const before = await demoServerExecutions(null);
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await logIn(page);
    await page.getByText(ptText('dinamo_conectado'), { exact: true }).waitFor({ timeout: 30000 });
    await setSwitch(page, 'countdown', true, 'exercises');
    await openMostAccessedPatient(page);
    // Takes the second exercise, so the side measured by the first scenario gets no further series
    // from here before the functional scenario uses its maximum.
    await openSideOfExercise(page, 1);
    await advanceToLiveScreen(page);
    // The network is cut only once the live screen is up, so everything needed to get there was
    // loaded online.
    await goOffline(context, page, true);
    await runSeries(page);
    await checkResult(page, 'main-road-result-offline-pt');

    await page.getByTestId('finish_execution').click();
    await page.getByTestId('screen_Detailpatient').waitFor({ timeout: 15000 });
    await page.getByText('Execução foi salva offline.', { exact: true }).waitFor({ timeout: 5000 });
    await screenshot(page, 'main-road-offline-pt');

    await goOffline(context, page, false);
    // Nothing is clicked to start the upload; restoring the network has to be enough. The server
    // is read only after this message, since an earlier read could miss the row.
    await page.getByText('1 execução sincronizada').waitFor({ timeout: 30000 });
    await screenshot(page, 'main-road-synced-pt');
    assert.deepEqual(errors, []);
    await context.close();

    assertOneNewOfToday(before, await demoServerExecutions(null));
  });

  it('takes half the evaluated maximum as the minimum of a functional series', async () => {
    // Fails at once when this scenario runs alone, and also narrows the type so that maxKg can be
    // read below.
    assert.ok(evaluated, 'the evaluation scenario ran first');
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await logIn(page);
    await openMostAccessedPatient(page);
    // Same exercise index and first side as in the evaluation, so that the stored maximum applies
    // to it.
    await openSideOfExercise(page, 0);
    await page.getByTestId('functional_option').click();
    await page.getByTestId('advance').click();
    await page.getByText('Referências de força', { exact: true }).waitFor({ timeout: 10000 });
    const fifty = page.getByTestId('force_percent_50');
    await fifty.waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('force_rm_info').count(), 0);
    // Let the sheet finish rising before pressing in it.
    await page.getByTestId('force_percent_slider').waitFor();
    // The bubble tells that percentages are already in use. Clicking only in its absence avoids
    // switching away from them.
    if (await page.getByTestId('force_percent_bubble').count()) {
      // Already in percentage mode.
    } else {
      await page.getByTestId('force_manual').click();
    }
    await clickUntilShown(
      page,
      fifty,
      page.getByTestId('force_percent_bubble').filter({ hasText: '50%' }),
    );
    // A maximum of 24.5 gives "12.25", expected in the sheet and again as "12.25Kg", without a
    // space, on the live screen's minimum line.
    const half = (evaluated.maxKg / 2).toFixed(2);
    await page.getByTestId('force_min_value').filter({ hasText: half }).waitFor({ timeout: 5000 });
    await screenshot(page, 'main-road-functional-references-pt');
    await page.getByTestId('force_advance').click();
    await liveScreenShown(page);
    await page.getByText('Referências de força', { exact: true }).waitFor({ state: 'hidden' });
    await page
      .getByTestId('line_minimum')
      .getByText(`${half}Kg`, { exact: true })
      .waitFor({ timeout: 10000 });
    await screenshot(page, 'main-road-functional-live-pt');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('runs a side of a suggested protocol and concludes the protocol (en)', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'en-US');
    await logIn(page);
    await page.getByText(enText('dinamo_conectado'), { exact: true }).waitFor({ timeout: 30000 });
    // The row picked below carries the suggested label, so this setting has to be on before the
    // protocol list is opened.
    await setSwitch(page, 'suggested_protocols', true, 'general');
    await setSwitch(page, 'countdown', true, 'exercises');
    await openMostAccessedPatient(page);
    await page.getByTestId('protocols_menu').click();
    const suggested = page
      .getByTestId('protocol_row')
      .filter({ hasText: enText('protocolo_sugerido') })
      .first();
    await suggested.waitFor({ timeout: 15000 });
    await clickUntilShown(page, suggested, page.getByTestId('avaliation_option'));
    await page.getByTestId('advance').click();
    await page.getByTestId('screen_RenderExercisesProto').waitFor({ timeout: 15000 });
    // Absent before any side has been run; after one series the same button is expected.
    assert.equal(await page.getByTestId('finish_protocol').count(), 0);
    const side = page
      .getByTestId('protocol_exercise_row')
      .first()
      .getByTestId(/^proto_side_[DEBS]$/)
      .first();
    await side.waitFor({ timeout: 10000 });
    const sideId = await side.getAttribute('data-testid');
    await side.click();
    // A protocol's side leads straight to the live screen, with no mode sheet between, so
    // advanceToLiveScreen is not used here.
    await liveScreenShown(page, enText);
    await runSeries(page, enText);
    await checkResult(page, 'main-road-protocol-result-en', enText);

    await page.getByTestId('finish_execution').click();
    await page.getByTestId('screen_RenderExercisesProto').waitFor({ timeout: 15000 });
    const firstRow = page.getByTestId('protocol_exercise_row').first();
    await firstRow.getByTestId('side_done').waitFor({ timeout: 10000 });
    // One series must mark exactly one side of the row as done.
    assert.equal(await firstRow.getByTestId('side_done').count(), 1);
    assert.ok(sideId);
    const finish = page.getByTestId('finish_protocol');
    await finish.filter({ hasText: enText('terminei_execucao') }).waitFor();
    await screenshot(page, 'main-road-protocol-run-en');
    await finish.click();
    await page.getByTestId('screen_Detailpatient').waitFor({ timeout: 15000 });
    await page.getByText(enText('protocolo_concluido'), { exact: true }).waitFor({ timeout: 5000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});

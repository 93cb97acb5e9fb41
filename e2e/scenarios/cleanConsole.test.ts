/*
 * Walks the built app in a browser along the paths a user takes and requires that the console, the
 * HTTP answers and the page itself report nothing wrong. The first test opens the page, attaches
 * the watch and logs in by itself, while the others get the same sequence from `watchedLogin`. The
 * lists that come back keep filling while the test walks on, so they are compared at the end,
 * after the network has gone quiet. The reports walk also checks several times that no drawing
 * carries a press handler.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { clickUntilShown, openApp, screenshot, sharedBrowser } from '../browser';
import { svgPressHandlers, watchConsole, type FalseAlarms } from '../consoleWatch';
import {
  closeDrawer,
  composeEvolutionAndForceTime,
  openDrawer,
  openLowerExercises,
  openPatientInfoTab,
  openReports,
  openReportsUntil,
  risenIntoView,
  startSportsEvaluation,
} from '../roads';
import { logIn, ptText } from '../session';

/** A logged-in page whose console and answers are watched from its first request. */
async function watchedLogin(browser: Parameters<typeof openApp>[0]) {
  // The order matters: the watch is attached before `logIn`, so the requests and console messages
  // of the sign-in itself are already recorded.
  const opened = await openApp(browser, '/', 'pt-BR');
  const alarms = watchConsole(opened.page);
  await logIn(opened.page);
  return { ...opened, alarms };
}

/**
 * Called last in a test, before the context closes. Waiting for `networkidle` lets answers still
 * under way arrive, so a request that fails late is counted. The strict comparison wants both
 * alarm lists present and empty.
 */
async function nothingRaised(page: Page, alarms: FalseAlarms, errors: string[]) {
  await page.waitForLoadState('networkidle');
  assert.deepEqual(alarms, { console: [], http: [] });
  assert.deepEqual(errors, []);
}

/** The patient's reports with the evolution drawn. */
async function openReportsWithEvolution(page: Page) {
  await openPatientInfoTab(page, 'Gabriela Alves', 'Informações');
  await openReportsUntil(page, page.getByTestId('maximum_evolution'));
}

/** A report kind's option, once `shown` is on the screen. */
async function chooseKind(page: Page, option: string, shown: string) {
  // `first()` is needed because a kind may draw the same test id more than once, and Playwright
  // refuses to wait on a locator that matches several elements.
  await page.getByTestId(option).click();
  await page.getByTestId(shown).first().waitFor({ timeout: 15000 });
}

describe('a walk over the built screens', () => {
  // `sharedBrowser` gives back a function. Each test calls it when it runs, not while the suite is
  // still being declared.
  const browser = sharedBrowser();

  it('meets no console error and no failed request, before and after the sign-out', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    const alarms = watchConsole(page);
    await logIn(page);
    // Entries on the home show that its data has come in before the walk leaves it.
    await page.getByTestId('most_accessed_patient').first().waitFor({ timeout: 30000 });

    await page.getByTestId('patient_button').click();
    await page.getByTestId('screen_ManagePatient').waitFor({ timeout: 10000 });
    // The pattern takes ids made of `person_` and digits alone, so other ids that merely start the
    // same way are not pressed.
    const person = page.getByTestId(/^person_\d+$/).first();
    await person.waitFor({ timeout: 20000 });
    await clickUntilShown(page, person, page.getByTestId('screen_Detailpatient'));

    await openLowerExercises(page);
    const side = page.getByTestId(/^side_[DEBS]$/).first();
    await side.waitFor({ timeout: 20000 });
    await clickUntilShown(page, side, page.getByTestId('avaliation_option'), 30000);
    await page.getByTestId('advance').click();
    await page.getByTestId('screen_Avaliation').waitFor({ timeout: 15000 });
    // A locator is looked up again at each use. This one follows a single button through its
    // labels: it starts the series, then, once it reads `execucao_finalizar`, a second press ends
    // it.
    const start = page.getByTestId('start');
    await start.filter({ hasText: ptText('botao_iniciar_protocolo') }).waitFor({ timeout: 15000 });

    // Goes into the settings and back before the series runs. Waiting for `start` to hide first
    // matters, since the later wait would otherwise pass without the screen having changed.
    await page.getByTestId('settings').click();
    await start.waitFor({ state: 'hidden' });
    // Screens left behind can stay in the page with their own back buttons, so `:visible` picks
    // the one in view.
    await page.locator('[data-testid="back"]:visible').click();
    await start.waitFor();

    await start.click();
    await start.filter({ hasText: ptText('execucao_finalizar') }).waitFor({ timeout: 10000 });
    // The counter has to begin with a digit from 1 to 9 before the series is ended: "0" keeps
    // waiting, "1" or "12" goes on. The series therefore has at least one repetition to show on
    // its chart.
    await page
      .getByTestId('repetitions')
      .filter({ hasText: /^[1-9]/ })
      .waitFor({ timeout: 30000 });
    await start.click();
    await page.getByTestId('screen_SerieSucess').waitFor({ timeout: 15000 });
    await page.getByTestId('series_chart').waitFor({ timeout: 15000 });
    await page.getByTestId('finish_execution').click();
    await page.getByTestId('screen_Detailpatient').waitFor({ timeout: 15000 });

    await page.locator('[data-testid="back"]:visible').click();
    await page.getByTestId('screen_ManagePatient').waitFor({ timeout: 10000 });
    await page.getByTestId('menu_button').click();
    await page.getByTestId('logout').click();
    await page.getByTestId('screen_Login').waitFor({ timeout: 15000 });
    // Requests still open at the sign-out may be answered after the login screen shows; waiting
    // here brings those answers into the lists.
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'walk-after-logout');

    assert.deepEqual(alarms, { console: [], http: [] });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('meets none over the reports of each kind', async () => {
    const { page, errors, context, alarms } = await watchedLogin(browser());
    await openReportsWithEvolution(page);
    await page.getByText(/^E1: /).first().waitFor();
    assert.deepEqual(await svgPressHandlers(page), []);
    // `maximum_evolution` is already on the screen from the previous kind, so the wait inside
    // `chooseKind` can pass at once. The wait for the `E3: ` label is what holds back the handler
    // check.
    await chooseKind(page, 'functional_option', 'maximum_evolution');
    await page.getByText(/^E3: /).first().waitFor();
    assert.deepEqual(await svgPressHandlers(page), []);
    await chooseKind(page, 'force_time_option', 'force_time_card');
    await chooseKind(page, 'asymmetry_option', 'superior_frontal_image');
    assert.deepEqual(await svgPressHandlers(page), []);
    const multifactorial = page.getByTestId('multifactorial_option');
    await multifactorial.click();
    // Either the body or the no-data notice ends the wait, so the walk does not depend on the
    // patient having this evaluation. `chooseKind` waits for a single id, which is why this kind
    // and the next are written out.
    await page
      .getByTestId('multifatorial_body')
      .or(page.getByTestId('sem_dados_multifatorial'))
      .waitFor({ timeout: 15000 });
    await page.getByTestId('fisioterapeutico_option').click();
    await page
      .getByTestId('fisioterapeutico_body')
      .or(page.getByTestId('sem_dados_fisioterapeutico'))
      .waitFor({ timeout: 15000 });
    assert.deepEqual(await svgPressHandlers(page), []);
    await screenshot(page, 'walk-reports');
    await nothingRaised(page, alarms, errors);
    await context.close();
  });

  it('meets none over the report composer and its PDF list', async () => {
    const { page, errors, context, alarms } = await watchedLogin(browser());
    await openReports(page);
    await page.getByTestId('share_button').waitFor({ timeout: 20000 });
    await composeEvolutionAndForceTime(page);
    await page.getByTestId('download_card').click();
    // The two PDFs may finish in either order: a wait for something already shown returns at once,
    // and the second limit of 30 seconds starts only after the first wait ends.
    await page.getByTestId('ball_evolucao_ready').waitFor({ timeout: 30000 });
    await page.getByTestId('ball_forca_tempo_ready').waitFor({ timeout: 30000 });
    await screenshot(page, 'walk-report-pdfs');
    await nothingRaised(page, alarms, errors);
    await context.close();
  });

  it('meets none in a questionnaire, typed into and left', async () => {
    const { page, errors, context, alarms } = await watchedLogin(browser());
    await openPatientInfoTab(page, 'Heitor Martins', ptText('informacoes'));
    await startSportsEvaluation(page);
    await page
      .getByTestId('questionnaire_step')
      .filter({ hasText: /^1\/14$/ })
      .waitFor({ timeout: 15000 });
    await page.getByTestId('text_PESO').fill('70');
    await page.getByTestId('text_ALTURA').fill('175');
    // The index is weight over height in metres squared: 70 / (1.75 × 1.75) = 70 / 3.0625 =
    // 22.857, shown as 22.9. The wait also proves that both fields were taken in.
    await page.getByTestId('bmi_IMC').filter({ hasText: '22.9' }).waitFor();
    // The search is kept inside the questionnaire, because the screen below can have a back button
    // with the same id.
    await page.getByTestId('questionnaire').getByTestId('back').click();
    await risenIntoView(page, 'sair_anamnese');
    await page.getByTestId('sair_anamnese').click();
    // `detached` asks that the questionnaire leave the page altogether; one that was merely hidden
    // would run into the limit.
    await page.getByTestId('questionnaire').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('screen_Detailpatient').waitFor();
    await nothingRaised(page, alarms, errors);
    await context.close();
  });

  it('meets none in the account panel and the help centre, nor on signing out from the home', async () => {
    const { page, errors, context, alarms } = await watchedLogin(browser());
    await page.getByTestId('screen_Home').waitFor({ timeout: 30000 });
    await openDrawer(page);
    await clickUntilShown(page, page.getByTestId('my_account'), page.getByTestId('userName'));
    await closeDrawer(page);
    await clickUntilShown(
      page,
      page.getByTestId('help_button').first(),
      page.getByTestId('help_me'),
      15000,
    );
    // The test id of a help entry is its Portuguese title.
    await page.getByTestId('Como excluir um paciente?').click();
    await page.getByTestId('help_answer').waitFor({ timeout: 10000 });
    await screenshot(page, 'walk-help-answer');

    // Signed out from the home, which loses the focus as the login shows.
    await page.locator('[data-testid="back"]:visible').click();
    await page.getByTestId('help_me').waitFor();
    await page.locator('[data-testid="back"]:visible').click();
    await page.getByTestId('screen_Home').waitFor();
    // Two steps back lead from the answer to the help list and then to the home. The list must be
    // out of view before the menu is pressed, so that the sign-out really starts from the home.
    await page.getByTestId('help_me').waitFor({ state: 'hidden' });
    await page.getByTestId('menu_button').click();
    await page.getByTestId('logout').click();
    await page.getByTestId('screen_Login').waitFor({ timeout: 15000 });
    await nothingRaised(page, alarms, errors);
    await context.close();
  });
});

/*
 * Drives the report composer in a real browser, from a patient's reports to the screen that
 * follows it. One scenario, in Portuguese, picks report kinds, unticks both sides of an exercise
 * and replaces a preset period with a calendar range; the other, in English, reaches the composer
 * through the home shortcut and a patient search. Each scenario opens its own context from the
 * shared browser, and its steps build on the selections made before them. Both require an empty
 * list of page errors before the context is closed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { clickUntilShown, openApp, screenshot, sharedBrowser } from '../browser';
import { openReports as openPatientReports, risenIntoView } from '../roads';
import { logIn, ptText, textIn } from '../session';

const PATIENT = 'Fábio Nunes';

/** The reports screen's share button → the composer, with its exercise tiles. */
async function openReports(page: Page) {
  const share = page.getByTestId('share_button');
  await share.waitFor({ timeout: 20000 });
  await clickUntilShown(page, share, page.getByTestId('screen_SeconfProntuario'));
  // The screen's container can be there before its tiles, so callers get control back only once
  // the evolution tile is visible.
  await page.getByTestId('tile_EVOLUTION').waitFor({ timeout: 15000 });
}

/**
 * A locator is lazy: each use looks the element up afresh and so sees the current number, which
 * goes from 2 to 1 in the first scenario.
 */
const count = (page: Page) => page.getByTestId('exercise_card_count');

/** "YYYY-MM-DD" of a day of the current month, on the browser's calendar. */
function dayOfThisMonth(day: number): string {
  // The getters use local time, where an ISO string would give the UTC day. getMonth counts from
  // 0, so March gives 2 and becomes "03". The clock read is the test process's, so it must agree
  // with the page on the current month.
  const now = new Date();
  const month = String(now.getMonth() + 1).padStart(2, '0');
  return `${now.getFullYear()}-${month}-${String(day).padStart(2, '0')}`;
}

describe('the report composer in the browser', () => {
  const browser = sharedBrowser();

  it('composes a report: kinds, sides, a preset and a custom period, then the output', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await logIn(page);
    await openPatientReports(page, PATIENT, ptText('informacoes'));
    await openReports(page);
    await page.getByTestId('tile_FORCA_TEMPO').waitFor();
    await page.getByText(ptText('modo_visualizacao')).waitFor();

    await page.getByTestId('tile_EVOLUTION').click();
    await count(page)
      .getByText(`2 ${ptText('exercicios').toLowerCase()}`)
      .waitFor();
    const asymmetry = page.getByTestId('tile_ASSIMETRIA');
    await asymmetry.waitFor({ timeout: 15000 });
    await asymmetry.click();
    await page.getByTestId('asymmetry_card_count').waitFor();
    await page.getByTestId('todo_periodo').waitFor();
    // The whole period starts out selected; this gives the later check that it is no longer lit
    // something to prove.
    assert.equal(await page.getByTestId('todo_periodo').getAttribute('aria-selected'), 'true');

    // Both sides of one exercise unticked: one exercise is left.
    await page.getByTestId('exercise_card').click();
    await risenIntoView(page, 'modal_exers_analise');
    const side = page.locator('[data-testid^="report_side_"]');
    await side.first().waitFor({ timeout: 10000 });
    // Four sides are two exercises with two sides each, in line with the count of 2 above.
    assert.equal(await side.count(), 4);
    await screenshot(page, 'report-exercises-pt');
    const lastRow = page.locator('[data-testid^="report_exercise_"]').last();
    // all() does not wait for matches, so it relies on the earlier wait for the first side box.
    for (const box of await lastRow.locator('[data-testid^="report_side_"]').all())
      await box.click();
    await count(page)
      .getByText(`1 ${ptText('exercicio').toLowerCase()}`)
      .waitFor();
    await page.getByTestId('modal_exers_analise').getByTestId('close').click();
    // The next press goes to the composer beneath, so the modal has to be out of the DOM first.
    await page.getByTestId('modal_exers_analise').waitFor({ state: 'detached' });

    await page.getByTestId('ultima_semana').click();
    // The attribute is polled because the selection may be redrawn after the click returns. While
    // the element is missing, the optional chaining gives undefined, which is not 'true', so the
    // wait simply goes on.
    await page.waitForFunction(
      `document.querySelector('[data-testid="ultima_semana"]')?.getAttribute('aria-selected') === 'true'`,
    );

    // Two taps on the calendar: a range; no preset stays lit.
    await page.getByTestId('date_card').click();
    await risenIntoView(page, 'modal_calendar');
    // Days 10 and 20 exist in every month, so the range can be tapped on the month the calendar
    // opens with, whatever today is.
    const first = dayOfThisMonth(10);
    const last = dayOfThisMonth(20);
    await page.getByTestId(`period_calendar.day_${first}`).click();
    await page.getByTestId(`period_calendar.day_${last}`).click();
    await screenshot(page, 'report-calendar-pt');
    await page.getByTestId('select_datas').click();
    await page.getByTestId('modal_calendar').waitFor({ state: 'detached' });
    // The month's wording is left open: a label such as "10 mar - 20 mar " fits, and only the two
    // days and their order are fixed.
    await page
      .getByTestId('date_range')
      .getByText(/10 .* - .*20 /)
      .waitFor();
    // These reads do not retry, so they come after the wait for the new range label. The last
    // preset in the list is the one that was lit just before.
    for (const preset of ['todo_periodo', 'ultimo_mes', 'ultima_semana'])
      assert.equal(await page.getByTestId(preset).getAttribute('aria-selected'), 'false');
    await screenshot(page, 'report-composer-pt');

    await page.getByTestId('next').click();
    await page.getByTestId('screen_Shere').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the home reports shortcut opens a searched patient on the reports, in English', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'en-US');
    await logIn(page);
    await page.getByTestId('screen_Home').waitFor();
    await clickUntilShown(
      page,
      page.getByTestId('quick_reports'),
      page.getByTestId('modal_select_patient'),
    );
    await page.getByText(textIn('en', 'escolha_paci_acessar')).waitFor();
    // The lower-case surname also shows that the search ignores case.
    await page.getByTestId('select_patient_search').fill('nunes');
    const rows = page.locator('[data-testid^="select_patient_"]').filter({ hasText: PATIENT });
    await rows.first().waitFor();
    // The id prefix also fits the search field itself. Typed input is a value and not text, so
    // asking for a visible character drops the field. Unlike the rows above, this locator is not
    // narrowed to the patient, so a count of 1 shows that the search left nobody else.
    assert.equal(
      await page.locator('[data-testid^="select_patient_"]').filter({ hasText: /\S/ }).count(),
      1,
    );
    await screenshot(page, 'report-patient-sheet-en');
    await rows.first().click();
    await page.getByTestId('relatorios_screen').waitFor({ timeout: 20000 });
    await page.getByTestId('report_patient_name').getByText(/Fábio/).waitFor();

    await openReports(page);
    await page.getByTestId('tile_EVOLUTION').click();
    await page.getByTestId('exercise_card').waitFor();
    await page.getByText(textIn('en', 'todo_periodo')).waitFor();
    await screenshot(page, 'report-composer-en');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

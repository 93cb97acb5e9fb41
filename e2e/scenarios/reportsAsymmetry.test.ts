/*
 * Walks through three reports of a patient: the muscle asymmetry on body maps, the multifactorial
 * and the physiotherapeutic one. In Portuguese, a patient with finished forms gets maps, a card,
 * the history and filled-in reports; in English, a patient without a finished anamnesis gets a
 * checklist in place of the multifactorial report. Both scenarios go in through the local
 * openReports, which has to start on Home right after login. The expected values and counts rest
 * on the data held for these two patients.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { clickUntilShown, openApp, screenshot, sharedBrowser } from '../browser';
import { openPeopleTab, searchedPersonRow } from '../roads';
import { logIn, textIn } from '../session';

/** The home's first patient: evaluated, with every form finished. */
const EVALUATED = 'Daniel Rocha';
/** Evaluated, without a finished anamnesis. */
const WITHOUT_ANAMNESIS = 'Eduarda Pires';

/** Home → Patients → the patient → the information tab → the reports. */
async function openReports(page: Page, name: string, lang: 'pt' | 'en') {
  await page.getByTestId('screen_Home').waitFor({ timeout: 30000 });
  await openPeopleTab(page);
  const row = await searchedPersonRow(page, name);
  // The name is looked for inside the found row, so the same name elsewhere on the page is not
  // pressed; first() covers a row that shows it twice.
  await clickUntilShown(
    page,
    row.getByText(name).first(),
    page.getByTestId('screen_Detailpatient'),
  );
  await page.getByText(textIn(lang, 'informacoes'), { exact: true }).click();
  const reports = page.getByTestId('reports_button');
  await reports.waitFor({ timeout: 10000 });
  // The button ignores presses while the patient's reports load.
  await page.getByTestId('reports_spinner').waitFor({ state: 'detached', timeout: 15000 });
  await clickUntilShown(page, reports, page.getByTestId('relatorios_screen'));
}

describe('the asymmetry, multifactorial and physiotherapeutic reports in the browser', () => {
  const browser = sharedBrowser();

  it('pages the body maps, opens a card and the history, and shows the anamnesis reports', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await logIn(page);
    await openReports(page, EVALUATED, 'pt');

    await page.getByTestId('asymmetry_option').click();
    await page.getByTestId('superior_frontal_image').waitFor({ timeout: 15000 });
    await page
      .getByTestId('asymmetry_legend')
      .getByText(textIn('pt', 'musculo_dominante'))
      .waitFor();
    // The picture and its legend could stand there without any result; a mark on a named muscle is
    // required too, so a bare map would not pass.
    await page.getByTestId('dot_BICEPS_D').waitFor();
    await screenshot(page, 'asymmetry-upper-pt');

    // The maps are paged in the order upper front, upper back, lower front. Each one is awaited
    // before the next press, so a skipped or repeated map is noticed.
    await page.getByTestId('arrows_right').click();
    await page.getByTestId('superior_dorsal_image').waitFor();
    await page.getByTestId('arrows_right').click();
    await page.getByTestId('inferior_frontal').waitFor();
    const iq = page.getByTestId('iq_box');
    await iq.getByText(textIn('pt', 'execucao_indice_iq')).waitFor();
    await page.getByTestId('asymmetry_row_21').click();
    await page.getByTestId('muscle_card').waitFor();
    await page.getByTestId('card_percent').waitFor();
    await screenshot(page, 'asymmetry-card-pt');
    // Pressing the mark on the open card closes it again, and the card has to be gone before the
    // history button behind it is used.
    await page.getByTestId('muscle_card_mark').click();
    await page.getByTestId('muscle_card').waitFor({ state: 'detached' });

    await page.getByTestId('asymmetry_history_button').click();
    await page.getByTestId('asymmetry_history_card').first().waitFor();
    // The number takes in the rows of all the history cards together. It is read once without
    // retrying, hence the wait for the first card just before.
    assert.equal(await page.getByTestId('history_row').count(), 2);
    await screenshot(page, 'asymmetry-history-pt');
    await page.getByTestId('history_back').click();
    // Coming back has to restore the lower front map, not the first one: the page chosen before
    // the history opened is kept.
    await page.getByTestId('inferior_frontal').waitFor();

    await page.getByTestId('multifactorial_option').click();
    await page.getByTestId('multifatorial_body').waitFor({ timeout: 15000 });
    await page.getByTestId('spectrum_bar').first().waitFor();
    // This is the patient's own data and not a fixed label, so a report drawn without its answers
    // fails here. The words may be part of a longer line.
    await page.getByText('Musculação, Ciclismo', { exact: false }).waitFor();
    await screenshot(page, 'multifactorial-pt');

    await page.getByTestId('fisioterapeutico_option').click();
    await page.getByTestId('fisioterapeutico_body').waitFor({ timeout: 15000 });
    // The value is expected with a point and two decimals, even though the page is in Portuguese.
    await page.getByTestId('line_imc').getByText('25.40', { exact: false }).waitFor();
    await screenshot(page, 'physiotherapeutic-pt');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the maps in English and the checklist of a patient without an anamnesis', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'en-US');
    await logIn(page);
    await openReports(page, WITHOUT_ANAMNESIS, 'en');

    await page.getByTestId('asymmetry_option').click();
    await page.getByTestId('superior_frontal_image').waitFor({ timeout: 15000 });
    // The title is compared with its English translation, which shows that the chosen language
    // reaches the maps.
    await page
      .getByTestId('asymmetry_title')
      .getByText(textIn('en', 'grupameto_superior'))
      .waitFor();
    await page.getByTestId('asymmetry_legend').waitFor();
    await screenshot(page, 'asymmetry-upper-en');

    await page.getByTestId('multifactorial_option').click();
    await page.getByTestId('sem_dados_multifatorial').waitFor({ timeout: 15000 });
    // This sentence is expected in Portuguese on the English page too, so it is written out and
    // not taken from textIn.
    await page.getByText('Não há dados para exibir').waitFor();
    // Three steps with one of them met leaves two open: the checklist has to show what is done as
    // well as what is lacking. Both counts are read once, after the wait for the empty report.
    assert.equal(await page.getByTestId('steps_titles').count(), 3);
    assert.equal(await page.getByTestId('step_met').count(), 1);
    await screenshot(page, 'multifactorial-checklist-en');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

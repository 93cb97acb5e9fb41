/*
 * Drives the patient and evaluator forms through a real browser, once in Portuguese and once in
 * English. Each test opens its own page, logs in and reaches the forms through the quick-add menu,
 * then provokes the refusals before it fills in valid values. The Portuguese run saves both people
 * and looks for them in the list, so its later steps depend on the earlier saves; the English run
 * checks messages and navigation and saves nobody. Errors gathered by openApp are compared with an
 * empty list at the end, after the last interaction.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { texts } from '../../src/i18n/texts';
import { clickUntilShown, openApp, screenshot, sharedBrowser } from '../browser';
import { dragRowOpen } from '../roads';
import { logIn, ptText } from '../session';

/**
 * Passes the CPF check-digit rule (the last two digits, 25, follow from the first nine), so the
 * evaluator form accepts it.
 */
const VALID_CPF = '52998224725';

function enText(key: string): string {
  // Takes the first row whose English part holds the key. A missing key throws with its name here,
  // instead of ending later as a timeout on a text that never appears.
  const entry = texts.find((row) => key in row.en);
  if (!entry) throw new Error(`no text ${key}`);
  return entry.en[key];
}

/**
 * The match is on the whole trimmed text, and first() keeps a text that occurs twice from breaking
 * Playwright's rule of one element per action. It rejects after ten seconds if nothing becomes
 * visible.
 */
const shows = (page: Page, text: string) =>
  page.getByText(text.trim(), { exact: true }).first().waitFor({ timeout: 10000 });

/** Opens the quick-add menu of the tab bar and one of its entries. */
async function quickAdd(page: Page, entry: 'add_patient_button' | 'add_avaluator_button') {
  const screenId = entry === 'add_patient_button' ? 'screen_AddPatient' : 'screen_AddEvaluetor';
  // The menu entry must be visible before it can be pressed, hence two rounds: the tab bar button
  // until the entry shows, then the entry until its screen shows.
  await clickUntilShown(page, page.getByTestId('add_button').last(), page.getByTestId(entry));
  await clickUntilShown(page, page.getByTestId(entry), page.getByTestId(screenId));
}

/** Drags the row's face to the left until its edit button takes the press. */
async function editFromRow(page: Page, row: Locator) {
  const edit = row.getByTestId('edit_patient');
  // The loop has no end condition of its own: it leaves by the return after a successful click or
  // by the rethrow on the third failure. Each retry drags the row again, because a click that
  // timed out suggests the button was still covered.
  for (let attempt = 1; ; attempt++) {
    await dragRowOpen(page, row);
    try {
      await edit.click({ timeout: 4000 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

/** Step 1 refused with both messages (shot as `shot`), then a name that goes on to step 2. */
async function throughStepOne(
  page: Page,
  text: (key: string) => string,
  name: string,
  shot: string,
) {
  await quickAdd(page, 'add_patient_button');
  // The name stays empty and the CPF is all zeros, so one press of next must bring up both
  // messages.
  await page.getByTestId('cpf').fill('00000000000');
  await page.getByTestId('next').click();
  await shows(page, text('register_aviso_name'));
  await shows(page, text('cpf_invalido'));
  await screenshot(page, shot);
  // The refused CPF is emptied rather than corrected: a patient gets to step 2 with a name alone.
  await page.getByTestId('cpf').fill('');
  await page.getByTestId('name').fill(name);
  await clickUntilShown(
    page,
    page.getByTestId('next'),
    page.getByTestId('screen_SecondEtapPaciente'),
  );
}

describe('the patient and evaluator forms in the browser', () => {
  const browser = sharedBrowser();

  it('creates a patient in two steps, edits it, then creates an evaluator', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    // The millisecond stamp makes both names differ from those of earlier runs, so the search
    // below can settle on a single row.
    const stamp = Date.now();
    const patient = `Paula ${stamp}`;
    const evaluator = `Avaliador ${stamp}`;
    await logIn(page);

    await throughStepOne(page, ptText, patient, 'person-step-one-messages-pt');

    await page.getByTestId('save').click();
    await shows(page, 'Nível obrigatório');
    await shows(page, 'Sexo obrigatório');
    await shows(page, ptText('dash_data_obrigatoria'));
    await screenshot(page, 'person-step-two-messages-pt');
    // Shows the mass field's filter: the letter and the point are dropped and the comma stays, so
    // 7a,5.1 becomes 7,51. The value that gets saved is set on its own afterwards.
    await page.getByTestId('mass').fill('7a,5.1');
    assert.equal(await page.getByTestId('mass').inputValue(), '7,51');
    await page.getByTestId('mass').fill('70,5');
    // Three digits are typed without a separator and the field places the point itself: 175
    // becomes 1.75.
    await page.getByTestId('heigth').fill('175');
    assert.equal(await page.getByTestId('heigth').inputValue(), '1.75');
    await page.getByTestId('cond_nivel').click();
    await page.getByTestId('cond_nivel_option_4').click();
    await shows(page, ptText('menu_lateral_idoso'));
    await page.getByTestId('date').fill('25121990');
    assert.equal(await page.getByTestId('date').inputValue(), '25/12/1990');
    await page.getByTestId('sex').click();
    await page.getByTestId('sex_option_1').click();
    await screenshot(page, 'person-step-two-filled-pt');
    await page.getByTestId('save').click();
    await page
      .getByTestId('toast_message')
      .filter({ hasText: ptText('adicionar_paciente_avalaidor_request_sucesss').trim() })
      .waitFor({ timeout: 15000 });
    await page.getByTestId('screen_ManagePatient').waitFor({ timeout: 10000 });
    await page.locator('[data-testid^="person_row_"]').first().waitFor({ timeout: 10000 });
    // Searching by the stamped name narrows the list before the drag. The row locator is evaluated
    // afresh on each use, so it follows the list as it is redrawn.
    await page.getByTestId('input_search').fill(patient);
    const row = page.locator('[data-testid^="person_row_"]').filter({ hasText: patient });
    await row.waitFor({ timeout: 10000 });
    await screenshot(page, 'person-patient-listed-pt');
    await editFromRow(page, row);
    await page.getByTestId('screen_AddPatient').waitFor({ timeout: 10000 });
    await page.getByTestId('name').waitFor();
    assert.equal(await page.getByTestId('name').inputValue(), patient);
    await screenshot(page, 'person-step-one-edit-pt');
    // Leaves the edit form without saving; it was opened only to see that the row hands its name
    // over.
    await clickUntilShown(
      page,
      page.getByTestId('back_patient'),
      page.getByTestId('screen_ManagePatient'),
    );
    // The search still holds the patient's name, which the evaluator's row would not match.
    await page.getByTestId('cancel_search').click();

    await quickAdd(page, 'add_avaluator_button');
    await shows(page, 'Brasil');
    await page.getByTestId('save').click();
    await shows(page, ptText('register_aviso_name'));
    await shows(page, ptText('register_aviso_telefone'));
    await screenshot(page, 'person-evaluator-messages-pt');
    await page.getByTestId('name').fill(evaluator);
    await page.getByTestId('email').fill(`avaliador${stamp}@exemplo.com`);
    await page.getByTestId('phone').fill('11987654321');
    await page.getByTestId('cpf').fill(VALID_CPF);
    await page.getByTestId('save').click();
    await page
      .getByTestId('toast_message')
      .filter({ hasText: ptText('adicionar_paciente_avalaidor_request_sucesss').trim() })
      .waitFor({ timeout: 15000 });
    await page.getByTestId('screen_ManagePatient').waitFor({ timeout: 10000 });
    await page.getByText(evaluator).first().waitFor({ timeout: 10000 });
    await screenshot(page, 'person-evaluator-listed-pt');

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the forms and their messages in English', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'en-US');
    await logIn(page);

    await throughStepOne(page, enText, 'English Patient', 'person-step-one-messages-en');
    // 2023 is not a leap year, so 29/02/2023 has the right shape but names no real day and must be
    // refused.
    await page.getByTestId('date').fill('29022023');
    await page.getByTestId('save').click();
    await shows(page, 'Nível obrigatório');
    await shows(page, 'Data inválida');
    await screenshot(page, 'person-step-two-messages-en');
    await clickUntilShown(
      page,
      page.getByTestId('back_second_step'),
      page.getByTestId('screen_AddPatient'),
    );
    // Here the way back ends at Home, where the quick-add began, while the edit in the other test
    // returns to the patient list.
    await clickUntilShown(page, page.getByTestId('back_patient'), page.getByTestId('screen_Home'));

    await quickAdd(page, 'add_avaluator_button');
    await shows(page, 'Brazil');
    await page.getByTestId('cpf').waitFor();
    await page.getByTestId('country').click();
    await page.getByTestId('modal_country').waitFor({ timeout: 10000 });
    await page.getByTestId('search_country').fill('Portugal');
    await page.getByTestId('country_Portugal').click();
    // Choosing another country swaps the identity field: cpf was awaited under Brazil, personal_id
    // is awaited under Portugal.
    await page.getByTestId('personal_id').waitFor({ timeout: 10000 });
    await shows(page, 'Personal Id');
    await page.getByTestId('email').fill('a@');
    await page.getByTestId('save').click();
    await shows(page, enText('register_email_valido'));
    await shows(page, enText('register_aviso_telefone'));
    await screenshot(page, 'person-evaluator-messages-en');

    assert.deepEqual(errors, []);
    await context.close();
  });
});

/*
 * Checks a patient's information tab in Portuguese and in English: the quality card, the
 * datasheet, the notes and the assigned evaluator. A physical evaluation is first stored over
 * HTTP, and both scenarios then look for its values in the datasheet. Each scenario logs in within
 * its own browser context, but the notes persist between them. The Portuguese one therefore
 * deletes its note before it ends, because the English one expects an empty list; the latter
 * leaves its own note in place.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, screenshot, sharedBrowser } from '../browser';
import { openPatientInfoTab } from '../roads';
import { demoToken, post } from '../serverReads';
import { logIn, ptText } from '../session';

/**
 * Seeding compares this with the server's name by strict equality, and the scenarios open the
 * profile by it, so both act on the same patient.
 */
const PATIENT = 'Bruno Costa';

/**
 * Gives the patient a finished physical evaluation over HTTP, so that its sheet has rows. It logs
 * in as another device, so it runs before the browser does.
 */
async function seedEvaluation(): Promise<void> {
  const token = await demoToken('e2e-patient-info');
  const people = await post<{ pacientes: { ID_USUARIO: number; USUARIO_NOME: string }[] }>(
    '/sync/sync_usuarios.php',
    {},
    token,
  );
  const patient = people.pacientes.find((p) => p.USUARIO_NOME === PATIENT);
  // Stops the suite with the cause, where otherwise the scenarios would only time out while
  // looking for the rows.
  if (!patient) throw new Error(`${PATIENT} is not seeded`);
  // The answers are sent as text with their units, and the datasheet shows them unchanged after a
  // translated label: '82 kg' becomes "Peso: 82 kg" or "Weight: 82 kg".
  const saved = await post<{ status: string }>(
    '/questionarios/questionario_salvar_anamnese_avaliacao.php',
    {
      ID_USUARIO: patient.ID_USUARIO,
      txTipo: 'ANAMNESE_AVALIACAO_SAUDE',
      txRespostas: [
        { QUESTIONARIO_LABEL: 'PESO', QUESTIONARIO_RESPOSTA: ['82 kg'] },
        { QUESTIONARIO_LABEL: 'ALTURA', QUESTIONARIO_RESPOSTA: ['1,80 m'] },
      ],
      ANAMNESE_AVALIACAO_CONCLUIDO: 'S',
    },
    token,
  );
  // The outcome is read from the response body, so a save that is answered with another status
  // also stops the suite.
  if (saved.status !== 'success') throw new Error('the evaluation was not saved');
}

/** Waits until the card's height has grown to hold the whole of its content. */
async function contentFits(page: Page, cardId: string, contentId: string) {
  // Passed as text, so that the compiler adds no helper the page lacks.
  await page.waitForFunction(`(() => {
    const box = (id) => document.querySelector('[data-testid="' + id + '"]')?.getBoundingClientRect();
    const card = box(${JSON.stringify(cardId)});
    const content = box(${JSON.stringify(contentId)});
    return !!card && !!content && content.bottom <= card.bottom;
  })()`);
}

/** Home → Patients → the patient's profile, on its information tab. */
async function openPatientInfo(page: Page, infoLabel: string) {
  await openPatientInfoTab(page, PATIENT, infoLabel);
  // Both scenarios act on the tab right away, so this button serves as the sign that its content
  // is there.
  await page.getByTestId('life_quality_button').waitFor({ timeout: 10000 });
}

describe('the patient information tab in the browser', () => {
  const browser = sharedBrowser();
  // Runs once for the suite, not before each scenario, so a single evaluation is saved.
  before(seedEvaluation);

  it('opens the quality card and the datasheet, writes, edits and deletes a note, and assigns the evaluator', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await logIn(page);
    await openPatientInfo(page, ptText('informacoes'));

    await page.getByTestId('life_quality_button').click();
    await page.getByTestId('sem_dados_sf36').waitFor();
    // The text can be in the page while the card is still growing, so the screenshot waits until
    // the card's lower edge has reached the content's.
    await contentFits(page, 'quality_card', 'sem_dados_sf36');
    await screenshot(page, 'patient-info-pt');
    await page.getByTestId('life_quality_button').click();
    // The second click closes the card, and its content must leave the document, not merely become
    // invisible.
    await page.getByTestId('sem_dados_sf36').waitFor({ state: 'detached' });

    // Datasheet: the bars while the request runs, then the rows.
    await page.route('**/sync/sync_perfil_anamnese.php', async (route) => {
      // Holds the request until a bar is visible. Without this, a fast answer could replace the
      // bars before the test saw them. The route has to be in place before the datasheet is
      // opened.
      await page.getByTestId('sheet_placeholder').first().waitFor();
      await route.continue();
    });
    await page.getByTestId('datasheet').click();
    await page.getByTestId('screen_Datasheet').waitFor();
    await page.getByTestId('sheet_row').first().waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('sheet_placeholder').count(), 0);
    await page.getByText('Peso: 82 kg').waitFor();
    await page.getByText('Estatura: 1,80 m').waitFor();
    await screenshot(page, 'datasheet-pt');
    // Left in place, the handler would make any later request to this address wait for a bar
    // again.
    await page.unroute('**/sync/sync_perfil_anamnese.php');
    // The notes screen uses the same id for its back button, so the lookup is limited to the
    // screen being left.
    await page.getByTestId('screen_Datasheet').getByTestId('back').click();
    await page.getByTestId('life_quality_button').waitFor();

    // Notes: create, edit, delete.
    await page.getByTestId('anotacao_button').click();
    await page.getByTestId('nenhuma_anotacao_paciente').waitFor();
    await page.getByTestId('criar_anotacao').click();
    await page.getByTestId('screen_AddNotes').waitFor();
    await page.getByTestId('note_input').fill('Dor 4/10 ao subir escadas.');
    // Spaces and punctuation count as well: the five words have 3, 4, 2, 5 and 8 characters
    // including the full stop, and four spaces bring 22 to 26.
    await page.getByTestId('note_counter').getByText('26/').waitFor();
    await screenshot(page, 'add-note-pt');
    await page.getByTestId('pagamento_salvar').click();
    // The locator is resolved at each use, so it also finds the card after the edit. Its
    // single-element actions need exactly one note in the list.
    const card = page.getByTestId('note_card');
    await card.getByText('Dor 4/10 ao subir escadas.').waitFor({ timeout: 15000 });
    const line = await card.getByTestId('note_date').textContent();
    // Expects a leading space, the time, one word without spaces and the date in brackets. \S+
    // also lets through accents and hyphens, as in "terça-feira".
    assert.match(line ?? '', /^ \d\d:\d\d - \S+ \(\d\d\/\d\d\/\d{4}\)$/);
    await screenshot(page, 'notes-pt');

    await card.getByTestId('note_menu').click();
    await page.getByTestId('note_menu_edit').click();
    await page.getByTestId('screen_AddNotes').waitFor();
    assert.equal(await page.getByTestId('note_input').inputValue(), 'Dor 4/10 ao subir escadas.');
    await page.getByTestId('note_input').fill('Dor 2/10 ao subir escadas.');
    await page.getByTestId('pagamento_salvar').click();
    await card.getByText('Dor 2/10 ao subir escadas.').waitFor({ timeout: 15000 });
    // Saving an edit must replace the note, not add a second one.
    assert.equal(await page.getByTestId('note_card').count(), 1);

    await card.getByTestId('note_menu').click();
    await page.getByTestId('note_menu_delete').click();
    await page.getByTestId('modal_deletion').getByTestId('delete').click();
    await page.getByTestId('nenhuma_anotacao_paciente').waitFor({ timeout: 15000 });
    await page.getByTestId('screen_Notes').getByTestId('back').click();

    // Evaluator: the assignment sheet on someone other than the evaluator shown, then the name.
    const before = ((await page.getByTestId('evaluator_name').textContent()) ?? '').trim();
    await page.getByTestId('evaluator_button').click();
    // The prefix is matched from the start of the id, so the check_aval_ boxes inside the rows are
    // not taken for rows.
    const rows = page.locator('[data-testid^="aval_"]');
    await rows.first().waitFor({ timeout: 10000 });
    const names = (await rows.allTextContents()).map((text) => text.trim());
    // Picks the first named row that differs from the evaluator shown: if the current one is
    // listed first, the index is 1. The texts keep the order of the rows, so the same index
    // selects the row to tick. With no candidate it is -1, which the assertion rejects.
    const index = names.findIndex((text) => text !== '' && text !== before);
    assert.ok(index >= 0, 'another evaluator is listed');
    await rows.nth(index).locator('[data-testid^="check_aval_"]').click();
    await page.getByTestId('atribuir').click();
    await page
      .getByTestId('evaluator_name')
      .getByText(names[index], { exact: true })
      .waitFor({ timeout: 15000 });
    await page
      .getByText(ptText('atribuir_aval_ao_paciente'), { exact: true })
      .waitFor({ state: 'hidden' });
    await screenshot(page, 'patient-info-evaluator-pt');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the tab, the datasheet and both note screens in English', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'en-US');
    await logIn(page);
    await openPatientInfo(page, 'Information');
    await page.getByTestId('reports_button').getByText('Reports').waitFor();
    await screenshot(page, 'patient-info-en');

    await page.getByTestId('datasheet').click();
    await page.getByText('Weight: 82 kg').waitFor({ timeout: 15000 });
    await screenshot(page, 'datasheet-en');
    await page.getByTestId('screen_Datasheet').getByTestId('back').click();

    await page.getByTestId('anotacao_button').click();
    await page.getByText('No annotation for this patient').waitFor();
    await page.getByTestId('criar_anotacao').click();
    await page.getByTestId('note_input').fill('Knee pain when climbing stairs.');
    await page.getByTestId('pagamento_salvar').click();
    await page.getByTestId('note_card').getByText('Knee pain when climbing stairs.').waitFor({
      timeout: 15000,
    });
    // The alternatives are the stems before "day", so " - Tuesday (" passes and a Portuguese
    // weekday fails.
    assert.match(
      (await page.getByTestId('note_date').first().textContent()) ?? '',
      / - (Sun|Mon|Tues|Wednes|Thurs|Fri|Satur)day \(/,
    );
    await screenshot(page, 'notes-en');
    await page.getByTestId('note_menu').first().click();
    await page.getByTestId('note_menu_edit').click();
    await page.getByText('Edit annotation').waitFor();
    // The menu has to be gone before the screenshot of the edit screen.
    await page.getByTestId('note_menu_edit').waitFor({ state: 'detached' });
    await screenshot(page, 'add-note-en');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

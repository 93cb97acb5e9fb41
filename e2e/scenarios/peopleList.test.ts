import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openApp, screenshot, sharedBrowser } from '../browser';
import { dragRowOpen } from '../roads';
import { logIn, ptText } from '../session';

const rows = (page: Page) =>
  page.locator(
    '[data-testid^="person_"]:not([data-testid^="person_row_"]):not([data-testid^="person_placeholder_"])',
  );

/** Opens the people tab once the load that follows the login has ended. */
async function openPeople(page: Page) {
  await page.getByTestId('screen_Home').waitFor();
  await page.waitForTimeout(3000);
  await page.getByTestId('patient_button').click();
  await page.getByTestId('screen_ManagePatient').waitFor({ timeout: 10000 });
}

/** Drags a row's face to the left until its buttons show. */
async function swipeOpen(page: Page, row: Locator) {
  await dragRowOpen(page, row);
  await page.waitForTimeout(400);
}

describe('the people list in the browser', () => {
  const browser = sharedBrowser();

  it('shows placeholders then the patients, searches, refuses deleting oneself and opens a profile', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await logIn(page);
    await openPeople(page);
    await page.getByTestId('person_placeholder_1').waitFor({ timeout: 5000 });
    assert.equal(await page.locator('[data-testid^="person_placeholder_"]').count(), 6);
    await rows(page).first().waitFor({ timeout: 10000 });
    assert.ok((await rows(page).count()) >= 6);
    await page.getByText('Tag', { exact: false }).or(page.getByText('Etiqueta')).first().waitFor();
    await screenshot(page, 'people-patients-pt');

    await page.getByTestId('input_search').fill('gabri');
    await page.getByText('Gabriela Alves', { exact: true }).waitFor({ timeout: 5000 });
    assert.equal(await rows(page).count(), 1);
    await screenshot(page, 'people-search-pt');
    await page.getByTestId('cancel_search').click();
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid^="tag_in_list_"], [data-testid^="tag_chip_"]')
          .length > 3,
    );
    assert.ok((await rows(page).count()) > 1);

    await page.getByTestId('avaliators_menu').click();
    const own = rows(page).filter({ hasText: ptText('dash_voce') });
    await own.waitFor({ timeout: 5000 });
    await screenshot(page, 'people-evaluators-pt');
    await swipeOpen(page, own);
    await screenshot(page, 'people-swiped-pt');
    const ownRow = page.locator('[data-testid^="person_row_"]').filter({ has: own });
    await ownRow.getByTestId('delete_button').click();
    await page
      .getByTestId('toast_message')
      .filter({ hasText: ptText('vc_nao_pode_excluir_usuario').trim() })
      .waitFor({ timeout: 5000 });
    await screenshot(page, 'people-refusal-pt');

    await page.getByTestId('patients_menu').click();
    await rows(page).filter({ hasText: 'Gabriela Alves' }).click();
    await page.getByTestId('screen_Detailpatient').waitFor({ timeout: 10000 });

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('reads in English on an English device, with the tag filter sheet', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'en-US');
    await logIn(page);
    await openPeople(page);
    await rows(page).first().waitFor({ timeout: 10000 });
    assert.equal(
      await page.getByTestId('input_search').getAttribute('placeholder'),
      'Search patients',
    );
    await screenshot(page, 'people-patients-en');
    await page.getByTestId('open_tag_filter').click();
    await page.getByTestId('modal_tag_filtered').waitFor({ timeout: 5000 });
    await page.locator('[data-testid^="filter_tag_"]').first().click();
    await page.getByTestId('filtrar').click();
    await page
      .getByTestId('modal_tag_filtered')
      .waitFor({ state: 'hidden', timeout: 5000 })
      .catch(() => undefined);
    await page.waitForTimeout(800);
    await screenshot(page, 'people-filtered-en');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

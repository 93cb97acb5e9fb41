/*
 * Exercises the people list in two languages: loading, search, the refusal to delete oneself,
 * opening a profile and filtering by tag. Both scenarios enter through the same helper, which lets
 * the traffic after login end before it opens the tab, so what is seen next belongs to the list's
 * own load. Rows are found through one shared selector, used both by locators and inside the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { apiUrl, openApp, screenshot, sharedBrowser } from '../browser';
import { dragRowOpen } from '../roads';
import { logIn, ptText } from '../session';
import { settled, trackApiRequests } from '../waits';

/**
 * Wrappers and placeholders share the "person_" prefix, so both are excluded; otherwise counts
 * would include them.
 */
const ROWS =
  '[data-testid^="person_"]:not([data-testid^="person_row_"]):not([data-testid^="person_placeholder_"])';
const rows = (page: Page) => page.locator(ROWS);

/** Logs in and opens the people tab once the load that follows the login has ended. */
async function logInAndOpenPeople(page: Page) {
  // Tracking starts before the login, so that the requests which the login sets off are seen; the
  // returned function is awaited once the home screen shows.
  const loginLoad = trackApiRequests(page, new URL(apiUrl()).origin);
  await logIn(page);
  await page.getByTestId('screen_Home').waitFor();
  await loginLoad();
  await page.getByTestId('patient_button').click();
  await page.getByTestId('screen_ManagePatient').waitFor({ timeout: 10000 });
}

/** Drags a row's face to the left until its buttons show. */
async function swipeOpen(page: Page, row: Locator) {
  await dragRowOpen(page, row);
  // The buttons are used next, so the row's movement has to end first.
  await settled(row);
}

describe('the people list in the browser', () => {
  const browser = sharedBrowser();

  it('shows placeholders then the patients, searches, refuses deleting oneself and opens a profile', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await logInAndOpenPeople(page);
    await page.getByTestId('person_placeholder_1').waitFor({ timeout: 5000 });
    assert.equal(await page.locator('[data-testid^="person_placeholder_"]').count(), 6);
    await rows(page).first().waitFor({ timeout: 10000 });
    assert.ok((await rows(page).count()) >= 6);
    await page.getByText('Tag', { exact: false }).or(page.getByText('Etiqueta')).first().waitFor();
    await screenshot(page, 'people-patients-pt');

    await page.getByTestId('input_search').fill('gabri');
    await page.getByText('Gabriela Alves', { exact: true }).waitFor({ timeout: 5000 });
    // A lower-case fragment is enough to find the patient, and it must leave a single row.
    assert.equal(await rows(page).count(), 1);
    await screenshot(page, 'people-search-pt');
    await page.getByTestId('cancel_search').click();
    // Cancelling the search brings the rows back with a delay. Counting before the tags have
    // returned could still see the single search result.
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
    // Goes from the person's face to the wrapper around it, so that the delete button clicked is
    // the one of this row.
    const ownRow = page.locator('[data-testid^="person_row_"]').filter({ has: own });
    await ownRow.getByTestId('delete_button').click();
    // The refusal arrives as a toast. The text is trimmed because the stored one may carry spaces
    // at its ends.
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
    await logInAndOpenPeople(page);
    await rows(page).first().waitFor({ timeout: 10000 });
    assert.equal(
      await page.getByTestId('input_search').getAttribute('placeholder'),
      'Search patients',
    );
    await screenshot(page, 'people-patients-en');
    await page.getByTestId('open_tag_filter').click();
    await page.getByTestId('modal_tag_filtered').waitFor({ timeout: 5000 });
    const tag = page.locator('[data-testid^="filter_tag_"]').first();
    // Keeps only the tag's own id: "filter_tag_7" gives "7", which the check below looks for as
    // "tag_chip_7" in each row.
    const tagId = (await tag.getAttribute('data-testid'))?.replace('filter_tag_', '');
    await tag.click();
    await page.getByTestId('filtrar').click();
    await page.getByTestId('modal_tag_filtered').waitFor({ state: 'hidden', timeout: 5000 });
    // Only the patients with the chosen tag stay listed.
    await page.waitForFunction(
      ([selector, id]) => {
        // every() is true for an empty list, so at least one row is required; otherwise a list
        // that is still reloading would pass.
        const faces = [...document.querySelectorAll(selector)];
        return (
          faces.length > 0 &&
          faces.every((face) => face.querySelector(`[data-testid="tag_chip_${id}"]`))
        );
      },
      [ROWS, tagId] as const,
      { timeout: 10000 },
    );
    await screenshot(page, 'people-filtered-en');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

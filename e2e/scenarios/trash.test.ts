/*
 * Covers the trash in the side drawer: a patient is deleted by a swipe, found there and restored,
 * the texts are read in English, and an exercise removed over HTTP appears after a pull. Gestures
 * are made with raw mouse moves computed from an element's box. The last scenario takes the bearer
 * token from the app's own traffic and uses it for direct server calls, so the change happens
 * outside the page and only a refresh can bring it in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { apiUrl, clickUntilShown, openApp, screenshot, sharedBrowser } from '../browser';
import { closeDrawer, openPeopleTab, risenIntoView, searchedPersonRow } from '../roads';
import { post } from '../serverReads';
import { logIn, ptText } from '../session';

const PATIENT = 'Bruno Costa';

/** Drags a row's face to the left, uncovering its buttons. */
async function swipeOpen(page: Page, row: Locator) {
  // The box is in viewport coordinates, as the mouse calls expect, and is null when the row is not
  // visible.
  const box = await row.boundingBox();
  assert.ok(box, 'the row is on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten moves of 20 pixels make a gradual drag rather than one jump. For a row 400 wide at x 0,
  // the pointer goes from 380 to 180.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + box.width - 20 - step * 20, y);
  }
  await page.mouse.up();
}

/** The bearer token of the app's first authorised API request. */
async function tokenOfApp(page: Page): Promise<string> {
  // Only requests made after this call are seen, so it has to start before the login whose
  // requests carry the token.
  const request = await page.waitForRequest(
    (each) =>
      each.url().startsWith(apiUrl()) && /^Bearer /.test(each.headers().authorization ?? ''),
    { timeout: 30000 },
  );
  // Header names come in lower case; the slice drops the scheme and its space and leaves the bare
  // token.
  return (request.headers().authorization ?? '').slice('Bearer '.length);
}

/** Pulls a list down from near its top with the mouse, releasing once the spinner shows. */
async function pullDown(page: Page, list: Locator) {
  const box = await list.boundingBox();
  assert.ok(box, 'the list is on screen');
  const x = box.x + box.width / 3;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  // Moves the pointer down 12 pixels at a time, from 10 to 130 pixels below the list's top.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, box.y + 10 + step * 12);
  // The button stays pressed until the spinner shows; releasing earlier could end the gesture
  // before the list takes it as a pull.
  await page.getByTestId('list_refresh').waitFor();
  await page.mouse.up();
}

describe('the trash in the browser', () => {
  const browser = sharedBrowser();

  it('deletes a patient, finds them in the trash deleted today and restores them', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await logIn(page);
    await openPeopleTab(page);
    const row = await searchedPersonRow(page, PATIENT);
    await swipeOpen(page, row);
    // The delete button lies under the row's face, so the swipe has to come first.
    await clickUntilShown(
      page,
      row.getByTestId('delete_button'),
      page.getByTestId('modal_deletion'),
    );
    await page.getByText(`${ptText('deseja_excluir')} ${PATIENT}?`).waitFor();
    await risenIntoView(page, 'cancel');
    await screenshot(page, 'deletion-sheet-person-pt');
    await page.getByTestId('modal_deletion').getByTestId('delete').click();
    // The locator is looked up afresh on each use, so the same row can be awaited as gone here and
    // as back at the end.
    await row.waitFor({ state: 'detached', timeout: 15000 });

    await page.getByTestId('menu_button').click();
    await clickUntilShown(page, page.getByTestId('trash'), page.getByTestId('trashcan_title'));
    const restore = page.getByTestId(PATIENT);
    await restore.waitFor({ timeout: 15000 });
    // Zero days is the age of something deleted today. Several rows may show it, hence first().
    await page
      .getByTestId('trash_people')
      .getByText(`0 ${ptText('menu_lateral_dias')}`)
      .first()
      .waitFor();
    await screenshot(page, 'trash-people-pt');
    await page.getByTestId('exercises_tab').click();
    await page.getByTestId('trash_exercises').waitFor();
    await screenshot(page, 'trash-exercises-pt');
    await page.getByTestId('executions_tab').click();
    await page.getByTestId('trash_executions').waitFor();
    await screenshot(page, 'trash-executions-pt');
    // The restore button belongs to the people list, so that tab is reopened after the tour of the
    // other two.
    await page.getByTestId('users_tab').click();

    await restore.click();
    await page
      .getByText(`${ptText('deseja_resgatar_paciente')} ${PATIENT}`, { exact: false })
      .waitFor();
    await risenIntoView(page, 'cancel');
    await screenshot(page, 'deletion-sheet-rescue-pt');
    await page.getByTestId('modal_deletion').getByTestId('rescue').click();
    await restore.waitFor({ state: 'detached', timeout: 15000 });

    await closeDrawer(page);
    // The search is filled again before the restored row is looked for.
    await page.getByTestId('input_search').fill(PATIENT);
    await row.waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('reads in English', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'en-US');
    await logIn(page);
    await page.getByTestId('menu_button').click();
    await clickUntilShown(page, page.getByTestId('trash'), page.getByTestId('trashcan_title'));
    await page.getByText('List items are available for 60 days.').waitFor();
    await screenshot(page, 'trash-people-en');
    await page.getByTestId('executions_tab').click();
    await page.getByTestId('trash_executions').waitFor();
    await screenshot(page, 'trash-executions-en');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows an exercise deleted elsewhere after a pull at the top of its list', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    // Deliberately not awaited yet: the promise must be listening while the login runs, and
    // awaiting it here would hold up the login it depends on.
    const token = tokenOfApp(page);
    await logIn(page);
    const bearer = await token;
    await page.getByTestId('menu_button').click();
    await clickUntilShown(page, page.getByTestId('trash'), page.getByTestId('trashcan_title'));
    await page.getByTestId('exercises_tab').click();
    const list = page.getByTestId('trash_exercises');
    await list.waitFor();

    // Uses the app's own token, because logging in over HTTP would take the account over from this
    // browser. The time in the title gives each run its own exercise, and the returned id ties the
    // later steps to it.
    const added = await post<{ status: string; ID_EXERCICIO: number }>(
      '/exercicios/exercicios_adicionar.php',
      {
        EXERCICIO_TITULO: `Remada ${Date.now()}`,
        ID_AGRUPAMENTO: 1,
        EXERCICIO_TIPO: 0,
        AGRUPAMENTO_TIPO: 'SUPERIOR',
      },
      bearer,
    );
    assert.equal(added.status, 'success');
    // The exercise is deactivated behind the page's back; the endpoint is given a list of ids,
    // here with one entry.
    const removed = await post<{ status: string }>(
      '/exercicios/exercicios_desativar.php',
      { ID_EXERCICIO: [added.ID_EXERCICIO] },
      bearer,
    );
    assert.equal(removed.status, 'success');

    // A pull starts only while the list is not refreshing (the login's own sync may still be).
    await page.getByTestId('list_refresh').waitFor({ state: 'detached', timeout: 30000 });
    // The wait is set up before the gesture so that a quick answer cannot be missed.
    const pulled = page.waitForResponse((response) =>
      response.url().endsWith('/sync/sync_exercicios.php'),
    );
    await pullDown(page, list);
    assert.equal((await pulled).status(), 200);
    // The id came from the server's reply, so this button proves that the pull brought in this
    // very exercise.
    await page.getByTestId(`restore_exercise_${added.ID_EXERCICIO}`).waitFor({ timeout: 15000 });
    await page.getByTestId('list_refresh').waitFor({ state: 'detached' });
    // The trash must still be open after the downward drag.
    await page.getByTestId('trashcan_title').waitFor();
    await screenshot(page, 'trash-exercises-pulled-pt');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

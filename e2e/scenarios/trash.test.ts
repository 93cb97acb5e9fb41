import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { clickUntilShown, openApp, screenshot, sharedBrowser } from '../browser';
import { openPeopleTab, risenIntoView, searchedPersonRow } from '../roads';
import { logIn, ptText } from '../session';

const PATIENT = 'Bruno Costa';

/** Drags a row's face to the left, uncovering its buttons. */
async function swipeOpen(page: Page, row: Locator) {
  const box = await row.boundingBox();
  assert.ok(box, 'the row is on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + box.width - 20 - step * 20, y);
  }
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
    await clickUntilShown(
      page,
      row.getByTestId('delete_button'),
      page.getByTestId('modal_deletion'),
    );
    await page.getByText(`${ptText('deseja_excluir')} ${PATIENT}?`).waitFor();
    await risenIntoView(page, 'cancel');
    await screenshot(page, 'deletion-sheet-person-pt');
    await page.getByTestId('modal_deletion').getByTestId('delete').click();
    await row.waitFor({ state: 'detached', timeout: 15000 });

    await page.getByTestId('menu_button').click();
    await clickUntilShown(page, page.getByTestId('trash'), page.getByTestId('trashcan_title'));
    const restore = page.getByTestId(PATIENT);
    await restore.waitFor({ timeout: 15000 });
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
    await page.getByTestId('users_tab').click();

    await restore.click();
    await page
      .getByText(`${ptText('deseja_resgatar_paciente')} ${PATIENT}`, { exact: false })
      .waitFor();
    await risenIntoView(page, 'cancel');
    await screenshot(page, 'deletion-sheet-rescue-pt');
    await page.getByTestId('modal_deletion').getByTestId('rescue').click();
    await restore.waitFor({ state: 'detached', timeout: 15000 });

    await page.getByTestId('drawer_backdrop').click();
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
});

/*
 * Walks in Portuguese from login through the most accessed patient's profile to the live measuring
 * screen. On the way it expects six figures and no suggested protocol, which relies on the
 * server's setting for suggested protocols being off.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openApp, screenshot, sharedBrowser } from '../browser';
import { openMostAccessedPatient, turnDemoOn } from '../roads';
import { logIn, ptText } from '../session';

describe('the patient profile in the browser', () => {
  const browser = sharedBrowser();

  it('shows the figures, lists no suggested protocol, and runs a lower side to the live screen', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await logIn(page);
    await turnDemoOn(page);
    await openMostAccessedPatient(page);

    const values = page.getByTestId('profile_cell_value');
    // Index 5 is the sixth cell. Waiting for it first matters because count() does not wait and
    // could see a half-filled grid.
    await values.nth(5).waitFor();
    assert.equal(await values.count(), 6);
    await screenshot(page, 'profile-grid');

    await page.getByTestId('protocols_menu').click();
    await page.getByTestId('protocol_menu_title').waitFor();
    // Checked only after the menu's title shows, since a count of 0 would also hold before the
    // menu opened.
    assert.equal(await page.getByText(ptText('protocolo_sugerido'), { exact: true }).count(), 0);

    await page.getByTestId('exercise_menu').click();
    await page.getByTestId('exercise_menu_title').waitFor();
    await page.getByTestId('lower_group').click();
    const side = page.getByTestId(/^side_[DEBS]$/).first();
    await side.waitFor({ timeout: 20000 });
    await screenshot(page, 'profile-lower-exercises');
    await side.click();

    await page.getByTestId('avaliation_option').waitFor({ timeout: 10000 });
    await screenshot(page, 'execution-mode-sheet');
    await page.getByTestId('advance').click();
    await page.getByTestId('screen_Avaliation').waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});

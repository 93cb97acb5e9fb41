/*
 * Checks that the sensor still works after logging out and in again without reloading the page, so
 * anything the first session left in memory is still there for the second. The road then leads
 * through a patient's exercise to the live screen, where a measurement has to show a value.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openApp, screenshot, sharedBrowser } from '../browser';
import { openLowerExercises, openMostAccessedPatient } from '../roads';
import { logIn } from '../session';

describe('the sensor after a new login in the same tab', () => {
  const browser = sharedBrowser();

  it('is found at once: the sheet closes and the live screen shows a reading', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await logIn(page);
    await page.getByTestId('menu_button').click();
    await page.getByTestId('logout').click();
    await page.getByTestId('screen_Login').waitFor({ timeout: 15000 });
    await logIn(page);

    await openMostAccessedPatient(page);
    await openLowerExercises(page);
    const side = page.getByTestId(/^side_[DEBS]$/).first();
    await side.waitFor({ timeout: 20000 });
    await side.click();
    // With the sensor known the mode sheet opens; a connection sheet must give way to it soon.
    const mode = page.getByTestId('avaliation_option');
    const sheet = page.getByTestId('modal_connections');
    // Either sheet may come first, so the wait accepts both; first() avoids a refusal if both are
    // present at once.
    await mode.or(sheet).first().waitFor({ timeout: 10000 });
    if (await sheet.isVisible()) {
      await sheet.waitFor({ state: 'detached', timeout: 15000 });
      // The first press was answered by the connection sheet, so the side is pressed again to get
      // the mode sheet.
      await side.click();
    }
    await mode.waitFor({ timeout: 10000 });
    await page.getByTestId('advance').click();
    await page.getByTestId('screen_Avaliation').waitFor({ timeout: 10000 });
    await page.getByTestId('force_bar').waitFor();
    assert.equal(await sheet.count(), 0);

    await page.getByTestId('start').click();
    // Values starting with 0,00 or 0.00 do not count as a reading; 0,35 or 12,00 does.
    await page
      .getByTestId('weight_value')
      .filter({ hasNotText: /^0[.,]00/ })
      .waitFor({ timeout: 20000 });
    await screenshot(page, 'sensor-after-new-login');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

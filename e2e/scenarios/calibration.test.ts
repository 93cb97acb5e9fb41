/*
 * Opens the tare dialog from the settings and checks its text, its overlay and both ways it
 * closes. With the simulated sensor connected, OK calibrates, shows a toast and closes the dialog.
 * After a switch to English the sensor is disconnected, and then OK must do nothing while the x
 * still closes. The order matters, because the calibration row can be opened only while the sensor
 * is connected.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, screenshot, sharedBrowser } from '../browser';
import { openSettingsPanel } from '../roads';
import { logIn } from '../session';
import { pressRadio } from '../simulatedRadio';
import { styleBecomes, wasSeen, watchFor } from '../waits';

const TARE_INSTRUCTION =
  'Coloque o seu Dinamômetro sobre uma superfície plana, sem esforço em cima. Em seguida, aperte o ‘’OK’’ abaixo:';

/** The settings' exercise tab, where the calibration row shows once the sensor is connected. */
async function openCalibration(page: Page) {
  await page.getByTestId('exercice_tab').click();
  // The click itself waits up to 30 seconds for the row, which leaves the sensor time to connect.
  await page.getByTestId('calibrate').click({ timeout: 30000 });
  await page.getByTestId('tare_instruction').waitFor({ timeout: 10000 });
  // The overlay darkens with the dialog's rise and ends at 60 %.
  await styleBecomes(page.getByTestId('dialog_overlay'), 'opacity', '0.6');
}

describe('the tare dialog in the browser', () => {
  const browser = sharedBrowser();

  it('zeroes the connected sensor, and with the sensor gone only the x closes', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await logIn(page);
    await openSettingsPanel(page);
    await openCalibration(page);
    assert.equal(await page.getByTestId('tare_instruction').innerText(), TARE_INSTRUCTION);
    // The darker colour at 60 % over the whole window.
    const overlay = page.getByTestId('dialog_overlay');
    assert.deepEqual(
      await overlay.evaluate((element) => [
        getComputedStyle(element).backgroundColor,
        getComputedStyle(element).opacity,
      ]),
      ['rgb(92, 91, 91)', '0.6'],
    );
    // The box must equal the viewport, here 412 by 860 from the corner, so no strip of the screen
    // stays outside the overlay.
    assert.deepEqual(await overlay.boundingBox(), { x: 0, y: 0, ...page.viewportSize() });
    await screenshot(page, 'calibration-pt');

    await page.getByTestId('tare_ok').click();
    const toast = page.getByTestId('toast_message');
    await toast.waitFor({ timeout: 10000 });
    // textContent keeps both spaces between the words, so the expected string must have them too.
    assert.equal(await toast.textContent(), 'Dinamômetro  calibrado');
    assert.equal(await page.getByTestId('toast_title').textContent(), 'Sucesso');
    await page.getByTestId('modal_calibration').waitFor({ state: 'detached', timeout: 5000 });
    await screenshot(page, 'calibration-done');

    await page.getByText('Geral', { exact: true }).click();
    await page.getByTestId('en').click();
    await page.getByText('General', { exact: true }).waitFor({ timeout: 10000 });
    await openCalibration(page);
    // Compared with the same constant after the switch to English: the instruction is expected to
    // stay in Portuguese.
    assert.equal(await page.getByTestId('tare_instruction').innerText(), TARE_INSTRUCTION);
    await screenshot(page, 'calibration-en');

    // The radio's pills sit under the dialog's overlay: press one without a pointer.
    await pressRadio(page, 'sim_sensor', { throughOverlay: true });
    await page.locator('[data-testid="tare_ok"][aria-disabled="true"]').waitFor({ timeout: 15000 });
    // Set up before the press, so that even a toast that comes and goes before the later checks is
    // noticed.
    await watchFor(page, 'calibrated', { text: 'Dinamômetro  calibrado' });
    // A plain click would wait for the button to become enabled and time out; force skips that
    // wait and presses the disabled button.
    await page.getByTestId('tare_ok').click({ force: true });
    assert.equal(await page.getByTestId('modal_calibration').isVisible(), true);
    await screenshot(page, 'calibration-no-sensor');

    // The x is handled after the OK: a tare it set off would have shown its toast by then.
    await page.getByTestId('close_calibration').click();
    await page.getByTestId('modal_calibration').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await wasSeen(page, 'calibrated'), false);
    assert.equal(await page.getByText('Dinamômetro  calibrado').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

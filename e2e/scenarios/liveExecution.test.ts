import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, screenshot, sharedBrowser } from '../browser';
import { openLiveScreen, turnDemoOn } from '../liveScreen';
import { logIn, ptText } from '../session';

const clock = (page: Page) => page.getByTestId('clock');
const repetitions = (page: Page) => page.getByTestId('repetitions');
const weight = (page: Page) => page.getByTestId('weight_value');
const sheetShown = (page: Page) => page.getByTestId('connection_title');

async function waitForText(page: Page, testID: string, differentFrom: string, timeout = 20000) {
  await page.waitForFunction(
    ([id, text]) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      return !!node && node.textContent !== text;
    },
    [testID, differentFrom] as const,
    { timeout },
  );
}

/** Out of range and back: the sheet opens, then closes once the sensor is connected again. */
async function sensorOutAndBack(page: Page, whileAway: () => Promise<void> = async () => {}) {
  await page.getByTestId('sim_sensor').click();
  await sheetShown(page).waitFor({ timeout: 15000 });
  await whileAway();
  await page.getByTestId('sim_sensor').click();
  await sheetShown(page).waitFor({ state: 'hidden', timeout: 30000 });
}

describe('the live execution screen in the browser', () => {
  const browser = sharedBrowser();

  it('drops an empty series, pauses on a lost sensor, counts the contraction and finishes', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await logIn(page);
    await page.getByText(ptText('dinamo_conectado'), { exact: true }).waitFor({ timeout: 30000 });
    await openLiveScreen(page);
    const start = page.getByTestId('start');
    await start.filter({ hasText: ptText('botao_iniciar_protocolo') }).waitFor();
    await page.getByText(ptText('cronometro'), { exact: true }).waitFor();
    await screenshot(page, 'live-idle-pt');

    // A new connection streams rest first: a series finished in it holds no repetition.
    await sensorOutAndBack(page);
    await start.click();
    await start.filter({ hasText: ptText('execucao_finalizar') }).waitFor();
    await page.waitForTimeout(1200);
    assert.equal(await repetitions(page).textContent(), '0');
    await start.click();
    await page.getByText('Execução finalizada sem dados.').waitFor({ timeout: 5000 });
    await start.filter({ hasText: ptText('botao_iniciar_protocolo') }).waitFor();
    assert.equal(await clock(page).textContent(), '00:00');

    // A lost sensor pauses the series until it is back.
    await start.click();
    await waitForText(page, 'clock', '00:00', 5000);
    await sensorOutAndBack(page, async () => {
      await page.getByTestId('pause').filter({ hasText: 'continuar' }).waitFor();
      const stopped = await clock(page).textContent();
      await page.waitForTimeout(2200);
      assert.equal(await clock(page).textContent(), stopped);
      await screenshot(page, 'live-sensor-lost');
    });
    await page
      .getByTestId('pause')
      .filter({ hasText: ptText('execucao_pause') })
      .waitFor();

    // The simulated contraction counts and moves the weight.
    await repetitions(page)
      .filter({ hasText: /^[1-9]/ })
      .waitFor({ timeout: 20000 });
    assert.notEqual(await weight(page).textContent(), '0.00 Kg');
    assert.notEqual(await clock(page).textContent(), '00:00');
    await screenshot(page, 'live-running-pt');
    await start.click();
    await page.getByTestId('screen_SerieSucess').waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('in demo mode starts the wave, counts it, and the settings are a page away', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'en-US');
    await logIn(page);
    await turnDemoOn(page);
    await openLiveScreen(page);
    const start = page.getByTestId('start');
    await start.filter({ hasText: 'Start (Demo)' }).waitFor();
    await page.getByText('Disable demo mode', { exact: true }).waitFor();
    await screenshot(page, 'live-idle-demo-en');

    await page.getByTestId('settings').click();
    await start.waitFor({ state: 'hidden' });
    await screenshot(page, 'live-settings-en');
    await page.locator('[data-testid="back"]:visible').click();
    await start.waitFor();

    await start.click();
    await start.filter({ hasText: 'Finish' }).waitFor();
    await repetitions(page)
      .filter({ hasText: /^[1-9]/ })
      .waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('pause').count(), 0);
    // Past the first lines' movement.
    await page.waitForTimeout(1500);
    await screenshot(page, 'live-running-demo-en');
    await start.click();
    await page.getByTestId('screen_SerieSucess').waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});

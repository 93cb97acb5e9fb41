/*
 * Runs training series on the live screen against a simulated sensor: an empty series, a lost
 * connection, demo mode, and the countdown with its beeps. A single `start` button both begins and
 * finishes a series, so the scenarios tell its state by its label. `pressRadio` takes the sensor
 * away and brings it back, while clock, repetitions and weight are read from the page. The
 * countdown scenario changes settings stored on the account and therefore ends by switching them
 * off again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { appUrl, clickUntilShown, openApp, screenshot, sharedBrowser } from '../browser';
import { beepsPlayed, recordBeeps } from '../liveScreen';
import { openLiveScreen, openSettingsPanel, turnDemoOn } from '../roads';
import { logIn, ptText } from '../session';
import { pressRadio } from '../simulatedRadio';
import { settled, styleBecomes } from '../waits';

const clock = (page: Page) => page.getByTestId('clock');
const repetitions = (page: Page) => page.getByTestId('repetitions');
const weight = (page: Page) => page.getByTestId('weight_value');
const sheetShown = (page: Page) => page.getByTestId('connection_title');

/**
 * Waits for a change instead of a given value: with the clock and '00:00' it returns as soon as
 * the clock has moved. An element that is not there yet counts as unchanged.
 */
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

/**
 * Waits until the app has stored its count of seconds online `seconds` more times: it does so
 * once a second while the process lives, whatever the screen.
 */
async function secondsCounted(page: Page, seconds: number) {
  await page.evaluate(() => {
    const seen = window as unknown as { onlineTicks?: number };
    // The counter doubles as the mark that `setItem` is already wrapped. Wrapping it again on a
    // second call would count each write twice.
    if (seen.onlineTicks === undefined) {
      const write = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === '@quorvel:tempo') seen.onlineTicks = (seen.onlineTicks ?? 0) + 1;
        // Passes the write on with its own `this`, so the app's data is still stored in the right
        // storage object.
        return write.call(this, key, value);
      };
    }
    // Starts from zero on each call, so only writes made from now on count. The first may come at
    // once, so a count of 3 spans at least about two seconds.
    seen.onlineTicks = 0;
  });
  await page.waitForFunction(
    (count) => ((window as unknown as { onlineTicks?: number }).onlineTicks ?? 0) >= count,
    seconds,
    { timeout: 10000 },
  );
}

/** Out of range and back: the sheet opens, then closes once the sensor is connected again. */
async function sensorOutAndBack(page: Page, whileAway: () => Promise<void> = async () => {}) {
  // The same control takes the sensor out and brings it back, so the presses must stay paired.
  // `whileAway` runs between them, after the sheet has opened and before the sensor returns.
  await pressRadio(page, 'sim_sensor');
  await sheetShown(page).waitFor({ timeout: 15000 });
  await whileAway();
  await pressRadio(page, 'sim_sensor');
  await sheetShown(page).waitFor({ state: 'hidden', timeout: 30000 });
}

// The fill of a switch that is on.
const ON_FILL = 'rgb(0, 196, 255)';

/** Turns on the settings page's switch of the row titled `title` (the page has no test ids). */
async function switchOn(page: Page, title: string) {
  // Every ancestor of the row also contains the title and a switch. Ancestors come before their
  // descendants in document order, so `last()` picks the innermost match, the row itself.
  const toggle = page
    .locator('div:visible')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: page.getByRole('switch') })
    .last()
    .getByRole('switch');
  const fill = () => toggle.evaluate((element) => getComputedStyle(element).backgroundColor);
  // A press toggles, so one on a switch that is already on would turn it off.
  if ((await fill()) !== ON_FILL) await toggle.click();
  await styleBecomes(toggle, 'background-color', ON_FILL);
  assert.equal(await fill(), ON_FILL, `${title} did not switch on`);
}

/** Turns off a switch of the drawer's settings panel, from the home tab. */
async function switchOffInPanel(page: Page, testId: string) {
  const fill = () =>
    page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);
  if ((await fill()) !== ON_FILL) return;
  await page.getByTestId(testId).click();
  // With `is: false` the wait is for the fill to stop being the on colour, whatever the off colour
  // is.
  await styleBecomes(page.getByTestId(testId), 'background-color', ON_FILL, { is: false });
  assert.notEqual(await fill(), ON_FILL, `${testId} did not switch off`);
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
    // Two seconds of rest streamed into the series.
    await clock(page)
      .filter({ hasText: /^00:0[2-9]$/ })
      .waitFor({ timeout: 10000 });
    assert.equal(await repetitions(page).textContent(), '0');
    // Finishing with no repetition keeps the user on this screen: a message appears, the button
    // offers to start again and the clock returns to zero.
    await start.click();
    await page.getByText('Execução finalizada sem dados.').waitFor({ timeout: 5000 });
    await start.filter({ hasText: ptText('botao_iniciar_protocolo') }).waitFor();
    assert.equal(await clock(page).textContent(), '00:00');

    // A lost sensor pauses the series until it is back.
    await start.click();
    // The clock has to be moving before the sensor goes, or a series that never started would pass
    // for a paused one.
    await waitForText(page, 'clock', '00:00', 5000);
    await sensorOutAndBack(page, async () => {
      await page.getByTestId('pause').filter({ hasText: 'continuar' }).waitFor();
      const stopped = await clock(page).textContent();
      // The app's own second counter goes on: a running series clock would have moved with it.
      await secondsCounted(page, 3);
      // Had the series gone on, the three counted writes would have left the clock at least a
      // second further.
      assert.equal(await clock(page).textContent(), stopped);
      await screenshot(page, 'live-sensor-lost');
    });
    // Nothing here pressed `pause`: the label must change back by itself once the sensor is
    // connected.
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
    // Limited to the visible button because another screen in the page can carry the same id.
    await page.locator('[data-testid="back"]:visible').click();
    await start.waitFor();

    await start.click();
    await start.filter({ hasText: 'Finish' }).waitFor();
    await repetitions(page)
      .filter({ hasText: /^[1-9]/ })
      .waitFor({ timeout: 15000 });
    // `count()` does not wait, so it comes after the first repetition, when the demo series is
    // certainly running.
    assert.equal(await page.getByTestId('pause').count(), 0);
    // Past the first lines' movement.
    for (const line of ['line_minimum', 'line_maximum']) {
      if ((await page.getByTestId(line).count()) > 0) await settled(page.getByTestId(line));
    }
    await screenshot(page, 'live-running-demo-en');
    await start.click();
    await page.getByTestId('screen_SerieSucess').waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
  it('counts down with beeps, calibrates from its settings page and beeps each repetition', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    // Recording begins before the live screen opens, so that none of its sounds are missed.
    await recordBeeps(page);
    await logIn(page);
    await page.getByText(ptText('dinamo_conectado'), { exact: true }).waitFor({ timeout: 30000 });
    await openLiveScreen(page);
    const start = page.getByTestId('start');
    await start.filter({ hasText: ptText('botao_iniciar_protocolo') }).waitFor();

    await clickUntilShown(
      page,
      page.getByTestId('settings'),
      page.getByText(ptText('menu_lateral_exercicio_contagem'), { exact: true }),
    );
    await switchOn(page, ptText('menu_lateral_exercicios_alerta'));
    await switchOn(page, ptText('menu_lateral_exercicio_contagem'));
    await page.getByText(ptText('menu_lateral_calibre_dino'), { exact: true }).click();
    await page.getByTestId('tare_instruction').waitFor({ timeout: 10000 });
    await page.getByTestId('tare_ok').click();
    await page.getByTestId('toast_message').filter({ hasText: 'Dinamômetro  calibrado' }).waitFor();
    await page.getByTestId('modal_calibration').waitFor({ state: 'detached', timeout: 5000 });
    await screenshot(page, 'live-settings-calibrated-pt');
    await page.locator('[data-testid="back"]:visible').click();
    await start.waitFor();

    // The number of sounds so far marks where the countdown begins in the recording, which is
    // never cleared.
    const beforeCountdown = (await beepsPlayed(page)).length;
    await start.click();
    await page.getByTestId('countdown_number').filter({ hasText: /^3$/ }).waitFor();
    await page.getByTestId('countdown_number').filter({ hasText: /^1$/ }).waitFor();
    await screenshot(page, 'live-countdown-pt');
    const go = page.getByTestId('countdown_go');
    await go.waitFor({ timeout: 5000 });
    assert.equal(await go.textContent(), 'Já!');
    const countdown = (await beepsPlayed(page)).slice(beforeCountdown);
    assert.deepEqual(
      countdown.map(({ sound }) => sound),
      ['beep', 'beep', 'beep', 'long_beep'],
    );
    // One second apart, as the dialog steps.
    const gaps = countdown.slice(1).map(({ at }, index) => at - countdown[index].at);
    // Four sounds give three gaps. `slice(1)` shifts the indexes by one, so entry 0 is the second
    // sound minus the first. The wide limits leave room for timer delays on a busy machine.
    for (const gap of gaps) assert.ok(gap > 700 && gap < 1600, `beeps ${gap} ms apart`);

    await page.getByTestId('modal_countdown').waitFor({ state: 'hidden', timeout: 5000 });
    await start.filter({ hasText: ptText('execucao_finalizar') }).waitFor();
    await waitForText(page, 'clock', '00:00', 5000);

    // Each repetition plays one short beep.
    await repetitions(page)
      .filter({ hasText: /^[1-9]/ })
      .waitFor({ timeout: 30000 });
    // Skips the countdown's four sounds: if none came before it, counting starts at index 4.
    const afterCountdown = beforeCountdown + countdown.length;
    // Both numbers are read in the page at the same moment and polled until they agree, because a
    // new repetition can arrive between two separate reads.
    await page.waitForFunction(
      (from) => {
        const plays = (window as unknown as { __beepPlays: { src: string }[] }).__beepPlays;
        // The slash before `beep` in the pattern keeps `long_beep` files out of the count.
        const shortBeeps = plays
          .slice(from)
          .filter(({ src }) => /\/beep\.[0-9a-f]+\.wav/.test(src));
        const count = document.querySelector('[data-testid="repetitions"]')?.textContent;
        // If the counter is missing, `Number(undefined)` is NaN, which equals nothing, so the wait
        // goes on until its timeout.
        return shortBeeps.length === Number(count);
      },
      afterCountdown,
      { timeout: 5000 },
    );
    await screenshot(page, 'live-running-beeps-pt');
    await start.click();
    await page.getByTestId('screen_SerieSucess').waitFor({ timeout: 10000 });

    // The account's settings are shared with the other scenarios: back as they were.
    await page.goto(appUrl());
    await openSettingsPanel(page);
    await page.getByTestId('exercice_tab').click();
    // Returns without a press when the switch is already off, so it cannot turn a setting on by
    // mistake.
    await switchOffInPanel(page, 'countdown');
    await switchOffInPanel(page, 'audio_alert');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

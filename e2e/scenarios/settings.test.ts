/*
 * Drives the measurement settings through a real browser, as two scenarios that each log in with
 * their own context. The first moves through both tabs in Portuguese, turns the countdown on, has
 * a zero contraction time refused, then switches to English and reads the texts again. The second
 * brings the countdown to on, reloads the page and expects it to be on still. Both judge the
 * switch by its computed fill colour, and both end by requiring an empty list of page errors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, screenshot, sharedBrowser } from '../browser';
import { openSettingsPanel } from '../roads';
import { logIn } from '../session';
import { styleBecomes } from '../waits';

/** A switch is on when its pill is filled with the theme's info colour. */
const INFO_FILL = 'rgb(0, 196, 255)';
/**
 * Reads the colour once, at the moment of the call, in the computed rgb() form that INFO_FILL is
 * written in. It does not wait for a change, so after a click use waitUntilOn instead.
 */
const switchFill = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

async function waitUntilOn(page: Page, testId: string) {
  await styleBecomes(page.getByTestId(testId), 'background-color', INFO_FILL);
}

describe('measurement settings in the browser', () => {
  const browser = sharedBrowser();

  it('switches the countdown on, refuses a zero contraction and changes the language', async () => {
    const { page, errors, context } = await openApp(browser());
    await logIn(page);
    await openSettingsPanel(page);
    // The language is chosen first because the steps below look elements up by their Portuguese
    // text.
    await page.getByTestId('pt-br').click();
    await page.getByText('Geral', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('configuration_title').innerText(), 'Configurações');
    await screenshot(page, 'settings-general-pt');

    await page.getByTestId('exercice_tab').click();
    await page.getByTestId('countdown').waitFor();
    // The switch has to start off, otherwise the click below would turn it off and the wait for
    // the fill would time out.
    assert.notEqual(await switchFill(page, 'countdown'), INFO_FILL);
    await page.getByTestId('countdown').click();
    await waitUntilOn(page, 'countdown');
    await screenshot(page, 'settings-exercises-pt');

    await page.getByTestId('contraction_time_input').fill('0');
    await page.getByText('O tempo de contração não pode ser 0').waitFor({ timeout: 10000 });
    // The refused 0 is also cleared from the field; the message is awaited first because
    // inputValue reads at once.
    assert.equal(await page.getByTestId('contraction_time_input').inputValue(), '');
    await screenshot(page, 'settings-zero-contraction');

    await page.getByText('Geral', { exact: true }).click();
    await page.getByTestId('en').click();
    await page.getByText('General', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('Exercises', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('configuration_title').innerText(), 'Settings');
    await screenshot(page, 'settings-general-en');
    await page.getByTestId('exercice_tab').click();
    await page.getByText('Audible alert', { exact: true }).waitFor();
    await screenshot(page, 'settings-exercises-en');

    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('measurement settings after a reload', () => {
  const browser = sharedBrowser();

  it('still shows the countdown on', async () => {
    const { page, errors, context } = await openApp(browser());
    await logIn(page);
    await openSettingsPanel(page);
    await page.getByTestId('exercice_tab').click();
    await page.getByTestId('countdown').waitFor();
    // Either starting state is accepted: a click toggles, so it is made only when the switch is
    // off.
    if ((await switchFill(page, 'countdown')) !== INFO_FILL) {
      await page.getByTestId('countdown').click();
      await waitUntilOn(page, 'countdown');
    }
    // A reload keeps the context and its storage, so Home is expected without a second login.
    await page.reload();
    await page.getByTestId('screen_Home').waitFor({ timeout: 30000 });
    await openSettingsPanel(page);
    await page.getByTestId('exercice_tab').click();
    // Nothing has clicked the switch since the reload, so the colour shows the state that was
    // kept.
    await waitUntilOn(page, 'countdown');
    await screenshot(page, 'settings-after-reload');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

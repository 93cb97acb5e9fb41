/*
 * Drives the simulated radio through a lost sensor and a switched-off adapter, and checks what the
 * connection sheet says at each stage. The radio buttons act as toggles, so every press that takes
 * something away is matched by a later one that brings it back. The series can be chosen only at
 * the end, once the sheet has closed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { clickUntilShown, openApp, screenshot, sharedBrowser } from '../browser';
import { openLowerExercises, openMostAccessedPatient } from '../roads';
import { logIn, ptText } from '../session';
import { pressRadio } from '../simulatedRadio';

const side = (page: Page) => page.getByTestId(/^side_[DEBS]$/).first();
/**
 * `key` is a translation key looked up in Portuguese, so this helper fits a page opened in
 * `pt-BR`.
 */
const sheetSays = (page: Page, key: string, timeout = 15000) =>
  page
    .getByTestId('connection_title')
    .filter({ hasText: ptText(key) })
    .waitFor({ timeout });

describe('the connection sheet in the browser', () => {
  const browser = sharedBrowser();

  it('guides through a missing sensor and an adapter turned off, then lets the series start', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await logIn(page);
    // The simulated sensor connects by itself: take it out of range first.
    await page.getByText(ptText('dinamo_conectado'), { exact: true }).waitFor({ timeout: 30000 });
    await pressRadio(page, 'sim_sensor');
    await page.getByText(ptText('dino_desconectado'), { exact: true }).waitFor({ timeout: 15000 });
    await openMostAccessedPatient(page);
    await openLowerExercises(page);

    await side(page).waitFor({ timeout: 20000 });
    // With no sensor in range, pressing a side brings up the searching sheet instead of the series
    // options.
    await clickUntilShown(
      page,
      side(page),
      page.getByTestId('connection_title').filter({ hasText: ptText('buscando_dino') }),
    );
    await screenshot(page, 'connection-searching');

    await pressRadio(page, 'sim_adapter');
    await sheetSays(page, 'antes_continuar_verifique_ble');
    await screenshot(page, 'connection-adapter-off');

    // Second press of each button: the adapter comes back first, then the sensor, and the longer
    // limit leaves time for the search to find it.
    await pressRadio(page, 'sim_adapter');
    await pressRadio(page, 'sim_sensor');
    await sheetSays(page, 'conectado_sucesso_ble', 30000);
    await screenshot(page, 'connection-connected');

    // The start-up loop closes the sheet shortly after the connection.
    await page.getByTestId('connection_title').waitFor({ state: 'detached', timeout: 15000 });
    // The same press that opened the sheet earlier now leads to the evaluation options.
    await side(page).click();
    await page.getByTestId('avaliation_option').waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});

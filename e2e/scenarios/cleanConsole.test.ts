import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { clickUntilShown, openApp, screenshot, sharedBrowser } from '../browser';
import { watchConsole } from '../consoleWatch';
import { openLowerExercises } from '../roads';
import { logIn, ptText } from '../session';

describe('a walk over the built screens', () => {
  const browser = sharedBrowser();

  it('meets no console error and no failed request, before and after the sign-out', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    const alarms = watchConsole(page);
    await logIn(page);
    await page.getByTestId('most_accessed_patient').first().waitFor({ timeout: 30000 });

    await page.getByTestId('patient_button').click();
    await page.getByTestId('screen_ManagePatient').waitFor({ timeout: 10000 });
    const person = page.getByTestId(/^person_\d+$/).first();
    await person.waitFor({ timeout: 20000 });
    await clickUntilShown(page, person, page.getByTestId('screen_Detailpatient'));

    await openLowerExercises(page);
    const side = page.getByTestId(/^side_[DEBS]$/).first();
    await side.waitFor({ timeout: 20000 });
    await clickUntilShown(page, side, page.getByTestId('avaliation_option'), 30000);
    await page.getByTestId('advance').click();
    await page.getByTestId('screen_Avaliation').waitFor({ timeout: 15000 });
    const start = page.getByTestId('start');
    await start.filter({ hasText: ptText('botao_iniciar_protocolo') }).waitFor({ timeout: 15000 });

    await page.getByTestId('settings').click();
    await start.waitFor({ state: 'hidden' });
    await page.locator('[data-testid="back"]:visible').click();
    await start.waitFor();

    await start.click();
    await start.filter({ hasText: ptText('execucao_finalizar') }).waitFor({ timeout: 10000 });
    await page
      .getByTestId('repetitions')
      .filter({ hasText: /^[1-9]/ })
      .waitFor({ timeout: 30000 });
    await start.click();
    await page.getByTestId('screen_SerieSucess').waitFor({ timeout: 15000 });
    await page.getByTestId('series_chart').waitFor({ timeout: 15000 });
    await page.getByTestId('finish_execution').click();
    await page.getByTestId('screen_Detailpatient').waitFor({ timeout: 15000 });

    await page.locator('[data-testid="back"]:visible').click();
    await page.getByTestId('screen_ManagePatient').waitFor({ timeout: 10000 });
    await page.getByTestId('menu_button').click();
    await page.getByTestId('logout').click();
    await page.getByTestId('screen_Login').waitFor({ timeout: 15000 });
    await page.waitForLoadState('networkidle');
    await screenshot(page, 'walk-after-logout');

    assert.deepEqual(alarms, { console: [], http: [] });
    assert.deepEqual(errors, []);
    await context.close();
  });
});

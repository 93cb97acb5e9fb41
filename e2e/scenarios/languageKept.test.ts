/*
 * Checks that a language picked on the login screen outlasts the session: the app opens with a
 * Portuguese locale, is switched to English, and must still greet in English after a logout, a new
 * login and a reload. The locale passed to `openApp` stays pt-BR, so the English greeting has to
 * come from the choice made here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openApp, screenshot, sharedBrowser } from '../browser';
import { logIn, textIn } from '../session';

describe('the language of the device', () => {
  const browser = sharedBrowser();

  it('stays English through a sign-out, a new login and a reload', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await page.getByTestId('screen_Login').waitFor({ timeout: 30000 });
    await page.getByTestId('language').click();
    await page.getByTestId('DotButtom').filter({ hasText: 'English' }).click();
    await page.getByTestId('ok').click();
    await page.getByTestId('modal_language').waitFor({ state: 'detached' });
    await page.getByText(textIn('en', 'login_entrar_botao'), { exact: true }).waitFor();

    await logIn(page);
    await page.getByTestId('menu_button').click();
    await page.getByTestId('logout').click();
    await page.getByTestId('screen_Login').waitFor({ timeout: 15000 });
    await logIn(page);
    await page.reload();
    await page.getByTestId('screen_Home').waitFor({ timeout: 30000 });
    // The text is part of the wait, so a greeting drawn first in another language does not fail
    // the check.
    await page
      .getByTestId('welcomeText')
      .filter({ hasText: textIn('en', 'ola') })
      .waitFor({ timeout: 10000 });
    await screenshot(page, 'language-kept-en');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

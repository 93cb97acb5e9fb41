/*
 * Drives the drawer and its account panel through a real browser against the development server,
 * once in Portuguese and once in English. The Portuguese run is one long chain in which each step
 * starts on the screen the previous one left, so steps cannot be reordered freely. It changes the
 * account's name and password and later signs in with the new password. The English run checks
 * labels and the messages shown when required fields are empty. Both collect page errors from
 * opening on and expect none at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { apiUrl, clickUntilShown, openApp, screenshot, sharedBrowser } from '../browser';
import { openDrawer, settledInView } from '../roads';
import { freshAccount, logIn, ptText } from '../session';

/**
 * Limits the lookup to the drawer, since ids such as back are also used on screens outside it and
 * a page-wide locator could match more than one element.
 */
const inDrawer = (page: Page, testId: string) => page.getByTestId('drawer').getByTestId(testId);

describe('the drawer and the account panel in the browser', () => {
  // Called in the describe body so that its before and after hooks are registered for this suite.
  // It returns a getter, which works only once before has run, hence browser() inside the tests.
  const browser = sharedBrowser();

  it('edits the profile, changes the password, exports, signs out and back in', async () => {
    // The test renames the account and replaces its password, so it takes an account of its own
    // that no other scenario signs in with.
    const account = await freshAccount(apiUrl(), 'Clínica Conta');
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    const tokens: string[] = [];
    // Attached before logIn, because a response that arrives earlier would not be reported to it.
    // It runs again for the second login, and a body that is not JSON becomes null and is skipped.
    page.on('response', async (response) => {
      if (!response.url().endsWith('/acesso/acesso_login.php')) return;
      const body = (await response.json().catch(() => null)) as { user?: { token?: string } };
      if (body?.user?.token) tokens.push(body.user.token);
    });
    await logIn(page, account);
    await openDrawer(page);
    await page.getByText(`v.`, { exact: false }).first().waitFor();
    await screenshot(page, 'drawer-menu-pt');

    await clickUntilShown(page, page.getByTestId('my_account'), page.getByTestId('userName'));
    await page.getByTestId('userName').getByText('Clínica Conta').waitFor();
    // The window is 412 wide, so the panel counts as settled once its left edge is below 0.12 ×
    // 412, about 49 pixels, and has stopped moving. Without this wait the screenshot could catch
    // it in mid-slide.
    await settledInView(page, 'userName', 0.12);
    await screenshot(page, 'account-panel-pt');
    await clickUntilShown(page, page.getByTestId('my_profile'), page.getByTestId('root_profile'));
    await page.getByTestId('CPF').waitFor();
    await screenshot(page, 'profile-first-pt');
    await page.getByTestId('name').fill('Clínica Renomeada');
    await page.getByTestId('phone').fill('11999990000');
    await clickUntilShown(page, page.getByTestId('next'), page.getByTestId('second_etap_profile'));
    await page.getByTestId('conditioning').click();
    await page.getByTestId('conditioning_option_2').click();
    await page.getByTestId('birth_date').pressSequentially('10051980');
    await screenshot(page, 'profile-second-pt');
    await page.getByTestId('done').click();
    await page.getByText(ptText('perfil_atulizado_sucesso')).waitFor({ timeout: 15000 });
    // The panel must show the new name without a reload, so the save has to reach what the drawer
    // displays as well as the server.
    await page.getByTestId('userName').getByText('Clínica Renomeada').waitFor({ timeout: 10000 });

    await clickUntilShown(page, page.getByTestId('my_profile'), page.getByTestId('root_profile'));
    await page.getByTestId('name').waitFor();
    assert.equal(await page.getByTestId('name').inputValue(), 'Clínica Renomeada');
    await clickUntilShown(
      page,
      page.getByTestId('alter_password'),
      page.getByTestId('alter_password_title'),
    );
    await page.getByTestId('current_password').fill(account.password);
    await page.getByTestId('new_password').fill('trocada456');
    await page.getByTestId('new_password_confirm').fill('trocada456');
    await screenshot(page, 'password-change-pt');
    await page.getByTestId('save').click();
    await page.getByText(ptText('pass_confirm_alter')).waitFor({ timeout: 15000 });
    await page.getByTestId('root_profile').waitFor();
    await clickUntilShown(page, inDrawer(page, 'back'), page.getByTestId('export_data'));

    // The wait starts before the click, since a download that began first would be missed. It is
    // awaited only after the click that causes it.
    const download = page.waitForEvent('download', { timeout: 15000 });
    await page.getByTestId('export_data').click();
    const file = await download;
    assert.match(file.url(), /\/relatorios\/exportar_csv\.php\?l=pt&t=[0-9a-f]{32}$/);
    // The export address carries a 32-digit hexadecimal value in t, and no login token may appear
    // in that address. The length check matters because every is true for an empty list, which
    // would pass without comparing anything.
    assert.ok(tokens.length > 0 && tokens.every((token) => !file.url().includes(token)));
    assert.equal(file.suggestedFilename(), 'exportacao.csv');
    await page.getByTestId('userName').waitFor();

    await clickUntilShown(page, inDrawer(page, 'back'), page.getByTestId('logout'));
    await page.getByTestId('logout').click();
    await page.getByTestId('screen_Login').waitFor({ timeout: 15000 });
    // Signing in with the new password proves that the server stored the change, beyond the
    // message shown earlier.
    await logIn(page, { email: account.email, password: 'trocada456' });

    await openDrawer(page);
    await page.getByTestId('my_account').waitFor();
    await inDrawer(page, 'help').click();
    await page.getByTestId('help_me').waitFor({ timeout: 15000 });
    // Choosing help must also remove the drawer from the page, as detached is stricter than
    // hidden.
    await page.getByTestId('drawer').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('reads in English', async () => {
    const account = await freshAccount(apiUrl(), 'Clinic Account');
    const { page, errors, context } = await openApp(browser(), '/', 'en-US');
    await logIn(page, account);
    await openDrawer(page);
    await page.getByTestId('my_account').getByText('My account').waitFor();
    await screenshot(page, 'drawer-menu-en');
    await clickUntilShown(page, page.getByTestId('my_account'), page.getByTestId('userName'));
    await page.getByText('Export data').waitFor();
    await settledInView(page, 'userName', 0.12);
    await screenshot(page, 'account-panel-en');
    await clickUntilShown(page, page.getByTestId('my_profile'), page.getByTestId('root_profile'));
    await screenshot(page, 'profile-first-en');
    // Only the phone is filled, so the second step is reached with the birth date still empty and
    // done has to answer with its message.
    await page.getByTestId('phone').fill('11999990000');
    await clickUntilShown(page, page.getByTestId('next'), page.getByTestId('second_etap_profile'));
    await page.getByTestId('done').click();
    await page.getByText('Date of birth is mandatory').waitFor();
    await screenshot(page, 'profile-second-en');
    // Back from the second step returns to the first one, where the password button is.
    await inDrawer(page, 'back').click();
    await clickUntilShown(
      page,
      page.getByTestId('alter_password'),
      page.getByTestId('alter_password_title'),
    );
    // Saved with all three fields empty: the message about the current password is the one
    // expected.
    await page.getByTestId('save').click();
    await page.getByText('Current password is required').waitFor();
    await screenshot(page, 'password-change-en');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

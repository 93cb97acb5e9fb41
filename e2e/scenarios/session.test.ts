/*
 * Covers an account's life in the browser: sign-up, a refused password, a take-over by a second
 * device, a password reset, sign-up without a network, the stored session and logout. Separate
 * contexts have separate storage and so act as separate devices, while pages of one context share
 * it; the take-over and stored-session scenarios rest on that difference. Most steps send a form
 * or press a button and then judge the result by the notice shown or the screen reached.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { appUrl, openApp, recordPageErrors, screenshot, sharedBrowser } from '../browser';
import { originStorageText } from '../originStorage';
import { demoAccount, logIn, noticeSays, ptText, submitLogin } from '../session';
import { settled } from '../waits';

describe('session in the browser', () => {
  const browser = sharedBrowser();

  it('signs up, logs in with the new account and reaches Home', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await page.getByTestId('screen_Login').waitFor({ timeout: 30000 });
    await page.getByTestId('create_account').click();
    await page.getByTestId('screen_Register').waitFor();
    // The time in milliseconds makes the address new on each run, so the sign-up does not collide
    // with an account left by an earlier one.
    const email = `rita.${Date.now()}@clinic.test`;
    await page.getByTestId('input_name').fill('Rita Alves');
    await page.getByTestId('input_email').fill(email);
    await page.getByTestId('input_confirm_email').fill(email);
    await page.getByTestId('input_cell_phone').fill('11987654321');
    await page.getByTestId('input_password').fill('secret1');
    await page.getByTestId('input_confirm_password').fill('secret1');
    await page.getByTestId('cpf').fill('52998224725');
    await screenshot(page, 'register-filled');
    await page.getByTestId('done').click();
    await noticeSays(page, ptText('register_request_success'));
    await settled(page.getByTestId('modal_aviso'));
    await screenshot(page, 'register-success');
    await page.getByTestId('close').click();
    // Closing the notice also has to leave the sign-up screen, since the login with the new
    // account starts from the one beneath it.
    await page.getByTestId('screen_Register').waitFor({ state: 'detached', timeout: 10000 });

    await logIn(page, { email, password: 'secret1' });
    await screenshot(page, 'home-after-sign-up');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('refuses a wrong password with its notice', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    // The address belongs to an existing account, so the refusal can only come from the password.
    await submitLogin(page, demoAccount().email, 'wrong-password');
    await noticeSays(page, 'Email ou senha inválidos.');
    await settled(page.getByTestId('modal_aviso'));
    await screenshot(page, 'login-refused');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('asks a second device to take the account over; confirming reaches Home', async () => {
    const first = await openApp(browser(), '/', 'pt-BR');
    await logIn(first.page);
    // The first context stays open and logged in. The second has empty storage of its own, so the
    // server meets the same account on what looks like another device.
    const second = await openApp(browser(), '/', 'pt-BR');
    await submitLogin(second.page, demoAccount().email, demoAccount().password);
    await noticeSays(second.page, ptText('login_request_error_other_acesss'));
    await settled(second.page.getByTestId('modal_aviso'));
    await screenshot(second.page, 'take-over-question');
    await second.page.getByTestId('confirm').click();
    await second.page.getByTestId('screen_Home').waitFor({ timeout: 30000 });
    // Both lists are joined, so an error in the first page while it loses the account fails the
    // test as well.
    assert.deepEqual([...first.errors, ...second.errors], []);
    await first.context.close();
    await second.context.close();
  });

  it('asks for a password reset and returns to Login', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await page.getByTestId('screen_Login').waitFor({ timeout: 30000 });
    await page.getByTestId('forgot_password').click();
    await page.getByTestId('input_forget').fill(demoAccount().email);
    await screenshot(page, 'forgot-password');
    await page.getByTestId('enter_forget').click();
    await noticeSays(page, ptText('login_popup_email'));
    // Nothing is pressed after the notice: the reset screen has to close by itself and uncover the
    // login.
    await page.getByTestId('screen_ForgotPass').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('screen_Login').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('warns when the sign-up is opened offline', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await page.getByTestId('screen_Login').waitFor({ timeout: 30000 });
    // Once online first, so that the screen's fonts and pictures are loaded.
    await page.getByTestId('create_account').click();
    await page.getByTestId('back').click();
    await page.getByTestId('screen_Register').waitFor({ state: 'detached', timeout: 10000 });
    // This cuts off the whole context, and only once the sign-up screen is gone, so the next press
    // is the one that meets the missing network.
    await context.setOffline(true);
    await page.getByTestId('create_account').click();
    await noticeSays(page, ptText('primeiro_acesso_no_net'));
    await settled(page.getByTestId('modal_aviso'));
    await screenshot(page, 'register-offline');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('stores neither the password nor the token in clear, and a reload keeps the session', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    const replies: Promise<{ user?: { token: string } }>[] = [];
    // The listener has to be in place before the login, or its reply would be missed. Asking for
    // POST leaves out a preflight request to the same address. The handler stores the promise of
    // the body, which is awaited later.
    page.on('response', (response) => {
      if (response.url().includes('acesso_login.php') && response.request().method() === 'POST') {
        replies.push(response.json());
      }
    });
    await logIn(page);
    // The last reply counts if the login was posted more than once. The body has to be read before
    // the page is closed, because afterwards it may no longer be available.
    const { user } = await replies[replies.length - 1];
    assert.ok(user?.token);
    await page.close();
    const stored = await originStorageText(context);
    // This check gives the next two their meaning: with empty storage, neither the password nor
    // the token would be found and both would pass.
    assert.ok(stored.includes('@quorvel:auth'), 'the session record is stored');
    assert.equal(stored.includes(demoAccount().password), false, 'password in clear');
    assert.equal(stored.includes(user.token), false, 'token in clear');

    // A new page in the same context gets the storage but nothing from the old page's memory.
    // Reaching Home without a login therefore shows that the session was restored from what was
    // stored.
    const reloaded = await context.newPage();
    // openApp did not create this page, so recording has to be switched on by hand; it adds to the
    // same list that is checked at the end.
    recordPageErrors(reloaded, errors);
    await reloaded.goto(appUrl());
    await reloaded.getByTestId('screen_Home').waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('signs out from the drawer and back in on the same device without a take-over', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await logIn(page);
    await page.getByTestId('menu_button').click();
    await page.getByTestId('logout').click();
    await page.getByTestId('screen_Home').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('screen_Login').waitFor();
    await screenshot(page, 'after-logout');
    // The closed drawer leaves the login screen free: no reload needed.
    await submitLogin(page, demoAccount().email, demoAccount().password);
    // The device keeps its id through the logout, so the server sees the same device.
    await page.getByTestId('screen_Home').waitFor({ timeout: 30000 });
    // The take-over question would bring a confirm button. count() does not wait, so the check is
    // made only after Home has been reached.
    assert.equal(await page.getByTestId('confirm').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

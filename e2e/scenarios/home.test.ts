/*
 * Exercises the home dashboard through a real browser: greeting, blog cards, shortcuts, most
 * accessed patients, notifications, the bell while offline, the English texts, and an account
 * taken over by a second login. Every scenario gets a page and context from `openApp`, logs in,
 * waits for elements by test id and closes its context at the end. In the single-page scenarios,
 * page errors gather in the `errors` array from `openApp`, which must still be empty at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, recordOpenedLinks, screenshot, sharedBrowser } from '../browser';
import { demoAccount, logIn, noticeSays, ptText, submitLogin } from '../session';
import { goOffline } from '../waits';

/**
 * Compared as a string, so it has to keep the exact form in which `getComputedStyle` writes a
 * colour, spaces included.
 */
const NEW_ROW_TINT = 'rgba(198, 255, 182, 0.1)';

/**
 * `nth` counts from zero, so this takes the second element carrying the id; adding or reordering
 * such buttons on the page changes which one is pressed.
 */
const bell = (page: Page) => page.getByTestId('help_button').nth(1);
const backgroundOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * Leaves the home and comes back to it, the step after which the take-over scenario expects the
 * first device to land on the login.
 */
async function returnToHome(page: Page) {
  await page.getByTestId('patient_button').click();
  await page.getByTestId('home_button').click();
}

describe('the home dashboard in the browser', () => {
  const browser = sharedBrowser();

  it('greets the demo user and shows the blog, the shortcuts and the banner', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await logIn(page);
    assert.equal(await page.getByTestId('welcomeText').innerText(), 'Olá');
    await page.getByText('Demo Admin', { exact: true }).waitFor({ timeout: 10000 });
    // Waiting for the second card matters because `count()` below does not wait: it could
    // otherwise run while only one card is drawn.
    await page.getByTestId('blog_card').nth(1).waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('blog_card').count(), 2);
    for (const tile of ['quick_reports', 'quick_patient', 'quick_exercise']) {
      await page.getByTestId(tile).waitFor();
    }
    await page.getByTestId('image_banner').waitFor();
    await screenshot(page, 'home-pt');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the seeded patients as the most accessed, also after a reload', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await logIn(page);
    const avatars = page.getByTestId('most_accessed_patient');
    await avatars.first().waitFor({ timeout: 20000 });
    // Kept as the baseline for the comparison after the reload. `allInnerTexts()` reads whatever
    // is there at once, hence the wait for the first avatar before it.
    const names = await avatars.allInnerTexts();
    assert.ok(names.length > 0);
    await screenshot(page, 'home-most-accessed');
    await page.reload();
    // A locator is looked up again at each use, so `avatars` finds the new elements after the
    // reload.
    await avatars.first().waitFor({ timeout: 20000 });
    assert.deepEqual(await avatars.allInnerTexts(), names);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('lists the notifications, the new ones tinted, and a tap opens the patient', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await logIn(page);
    await page.getByTestId('bell_dot').waitFor({ timeout: 15000 });
    await bell(page).click();
    await page.getByText('Notificações', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId('notification_new').first().waitFor();
    assert.equal(await backgroundOf(page, 'notification_new'), NEW_ROW_TINT);
    await screenshot(page, 'notifications-pt');
    await page.getByTestId('notification_new').first().click();
    await page.getByTestId('screen_Detailpatient').waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the bell on the home while offline and opens a blog post in a new tab', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await logIn(page);
    await page.getByTestId('blog_card').first().waitFor({ timeout: 15000 });
    // The post's address is read where the app opens it; nothing leaves this machine.
    await context.route('https://**', (route) => route.abort());
    const openedLinks = await recordOpenedLinks(page);
    // Registered before the click and awaited after it: the tab could open unnoticed if the wait
    // began later, and awaiting it here would block, since nothing has been pressed yet.
    const newTab = context.waitForEvent('page');
    await page.getByTestId('blog_card').first().click();
    const post = await newTab;
    const links = await openedLinks();
    assert.equal(links.length, 1);
    assert.match(links[0], /^https:\/\//);
    await post.close();

    await goOffline(page);
    await bell(page).click();
    await page.getByText(ptText('erro_video'), { exact: true }).waitFor({ timeout: 10000 });
    // `count()` answers immediately, so this check only means something after the offline message
    // has appeared, once the app has reacted to the press.
    assert.equal(await page.getByTestId('screen_Notifications').count(), 0);
    await screenshot(page, 'home-offline-bell');
    await context.setOffline(false);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the home in English', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'en-US');
    await logIn(page);
    await page.getByText('Quick actions', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('blog_card').first().waitFor({ timeout: 15000 });
    await screenshot(page, 'home-en');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sends the first device to the login with "Não autorizado!" once another takes the account over', async () => {
    // The two `openApp` results, each with its own page and context, play two devices on one
    // account.
    const first = await openApp(browser(), '/', 'pt-BR');
    await logIn(first.page);
    const second = await openApp(browser(), '/', 'pt-BR');
    // The second login goes through `submitLogin` because a confirmation has to be pressed before
    // the home appears.
    await submitLogin(second.page, demoAccount().email, demoAccount().password);
    await second.page.getByTestId('confirm').click();
    await second.page.getByTestId('screen_Home').waitFor({ timeout: 30000 });

    await returnToHome(first.page);
    await first.page.getByTestId('screen_Login').waitFor({ timeout: 30000 });
    await noticeSays(first.page, ptText('nao_autorizado'));
    await screenshot(first.page, 'home-taken-over');
    await first.context.close();
    await second.context.close();
  });
});

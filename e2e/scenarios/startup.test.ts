/*
 * Checks what the app shows first: the login screen in a new context, and Home when a session is
 * stored, with the API reachable or not. The restart cases log in, install a watcher and a request
 * tracker, and only then reload, since both must be in place before the new page starts. They read
 * the watcher's flag after the tracked API requests have been handled, because a late answer could
 * still bring the login screen up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { apiUrl, openApp, screenshot, sharedBrowser } from '../browser';
import { logIn } from '../session';
import { trackApiRequests } from '../waits';

/** Records, from the next navigation on, whether the login screen was ever attached. */
async function watchForLogin(page: Page): Promise<void> {
  // An init script runs in documents created after this call, before their own scripts, so the
  // login already done on the current page is not counted.
  await page.addInitScript(() => {
    const flags = window as unknown as { loginSeen?: boolean };
    flags.loginSeen = false;
    // The flag is only ever raised here, so a login screen that appears briefly and is removed
    // before the final read still counts, provided the observer's callback finds it attached.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="screen_Login"]')) flags.loginSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * An undefined flag also reads as false, so the answer means something only after watchForLogin
 * and a navigation.
 */
const loginSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { loginSeen?: boolean }).loginSeen === true);

describe('app start in the browser', () => {
  const browser = sharedBrowser();

  it('opens the login screen in a new context, without page errors', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await page.getByTestId('screen_Login').waitFor({ timeout: 30000 });
    await screenshot(page, 'startup');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('reopens a stored session on Home; the login screen is never attached', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await logIn(page);
    await watchForLogin(page);
    // A sign-out would follow a refused start-up read: the login screen shows by their answers.
    const repliesHandled = trackApiRequests(page, new URL(apiUrl()).origin);
    await page.reload();
    await page.getByTestId('screen_Home').waitFor({ timeout: 30000 });
    await repliesHandled();
    assert.equal(await loginSeen(page), false);
    await screenshot(page, 'startup-restored');

    // A second context shares no storage with the first, so it must ask for a login although the
    // first is still signed in.
    const fresh = await openApp(browser(), '/', 'pt-BR');
    await fresh.page.getByTestId('screen_Login').waitFor({ timeout: 30000 });
    assert.deepEqual([...errors, ...fresh.errors], []);
    await fresh.context.close();
    await context.close();
  });

  it('opens Home from stored data while the API cannot be reached', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'en-US');
    await logIn(page);
    // Blocked only after the login, which needs the API. The route belongs to the context, so it
    // stays in force across the reload, and the pattern covers every path of the API's origin.
    await context.route(`${new URL(apiUrl()).origin}/**`, (route) => route.abort());
    await watchForLogin(page);
    const failuresHandled = trackApiRequests(page, new URL(apiUrl()).origin);
    await page.reload();
    await page.getByTestId('screen_Home').waitFor({ timeout: 30000 });
    // Waits for the aborted requests too, so the flag is read after the app has had its chance to
    // react to them.
    await failuresHandled();
    assert.equal(await loginSeen(page), false);
    await screenshot(page, 'startup-offline');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/*
 * Checks that screens whose code sits in separate script files still open when the network is
 * poor. One scenario lets the start fetch those files ahead, goes offline and opens the help; the
 * other blocks the help's file, then frees it and expects the screen to appear without a second
 * press.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Response } from 'playwright-core';
import { appUrl, clickUntilShown, recordPageErrors, screenshot, sharedBrowser } from '../browser';

/** The help centre's own script file; the drawer's is the last one fetched ahead. */
const HELP_FILE = /\/HelpCenter-[0-9a-f]+\.js$/;
const LAST_AHEAD = /\/DrawerContainer-[0-9a-f]+\.js$/;

async function openLogin(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const errors: string[] = [];
  recordPageErrors(page, errors);
  // Matches on the path alone, so a query string in the address makes no difference.
  const answered = (file: RegExp) =>
    page.waitForResponse((reply: Response) => file.test(new URL(reply.url()).pathname), {
      timeout: 60000,
    });
  // The wait starts before `goto`, as the file may arrive while the login is still being drawn. It
  // is returned unawaited so that the caller decides when to block on it.
  const lastAhead = answered(LAST_AHEAD);
  await page.goto(appUrl());
  await page.getByTestId('screen_Login').waitFor({ timeout: 30000 });
  return { context, page, errors, lastAhead };
}

describe('screens loaded when first shown', () => {
  const browser = sharedBrowser();

  it('open offline once the start has fetched them ahead', async () => {
    const { context, page, errors, lastAhead } = await openLogin(browser());
    assert.equal((await lastAhead).status(), 200);
    await context.setOffline(true);
    await clickUntilShown(page, page.getByTestId('help'), page.getByTestId('help_me'));
    await screenshot(page, 'lazy-help-offline');
    // Offline, an icon font that was never fetched fails to load; no screen's code does.
    assert.deepEqual(
      errors.filter((error) => !/^NetworkError: A network error occurred\.$/.test(error)),
      [],
    );
    await context.close();
  });

  it('a screen whose file cannot be fetched yet opens once it can', async () => {
    // Builds its context by hand instead of using `openLogin`, because the route has to be in
    // place before the page first loads.
    const context = await browser().newContext({ viewport: { width: 412, height: 860 } });
    const blocked: string[] = [];
    await context.route(HELP_FILE, (route) => {
      blocked.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    const page = await context.newPage();
    const errors: string[] = [];
    recordPageErrors(page, errors);
    await page.goto(appUrl());
    await page.getByTestId('screen_Login').waitFor({ timeout: 30000 });
    const tried = page.waitForRequest((request) => HELP_FILE.test(request.url()), {
      timeout: 30000,
    });
    await page.getByTestId('help').click();
    await tried;
    // From here the file can be fetched, so a later attempt by the app succeeds.
    await context.unroute(HELP_FILE);
    await page.getByTestId('help_me').waitFor({ timeout: 30000 });
    assert.ok(blocked.length >= 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp, screenshot } from '../browser';

describe('app start in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('renders the root view without page errors', async () => {
    const { page, errors, context } = await openApp(browser);
    await page.getByTestId('screen_Login').waitFor({ timeout: 30000 });
    await screenshot(page, 'startup');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

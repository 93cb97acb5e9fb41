import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openApp, screenshot, sharedBrowser } from '../browser';

describe('app start in the browser', () => {
  const browser = sharedBrowser();

  it('renders the root view without page errors', async () => {
    const { page, errors, context } = await openApp(browser());
    await page.getByTestId('screen_Login').waitFor({ timeout: 30000 });
    await screenshot(page, 'startup');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

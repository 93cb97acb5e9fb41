import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { appUrl, openApp, recordPageErrors, screenshot, sharedBrowser } from '../browser';

/** Picks a language in the login screen's language sheet; the app stores it in the configuration row. */
async function chooseLanguage(page: Page, label: string, title: string) {
  await page.getByTestId('screen_Login').waitFor({ timeout: 30000 });
  await page.getByTestId('language').click();
  await page.getByTestId('DotButtom').filter({ hasText: label }).click();
  await page.getByTestId('ok').click();
  // The texts change only once the row is written.
  await page.getByTestId('language').click();
  await page.getByTestId('language_app').filter({ hasText: title }).waitFor({ timeout: 10000 });
}

const SEARCH_STORAGE = `async function (needle) {
  const wanted = Array.from(needle, (c) => c.charCodeAt(0));
  const contains = (bytes) => bytes.some((_, i) => wanted.every((b, j) => bytes[i + j] === b));
  const walk = async (dir) => {
    for await (const entry of dir.values()) {
      if (entry.kind === 'directory' && (await walk(entry))) return true;
      if (entry.kind === 'file') {
        const bytes = new Uint8Array(await (await entry.getFile()).arrayBuffer());
        if (contains(bytes)) return true;
      }
    }
    return false;
  };
  return walk(await navigator.storage.getDirectory());
}`;

/**
 * Whether a database file in the origin's private storage holds the configuration row with this
 * language and the default contraction (20) and rest (60) times: SQLite stores that record's body
 * as the bytes "1", the language, 0x14 and 0x3C. Read from a page of the origin that does not run
 * the app, so no worker holds the files.
 */
async function storedConfigRow(context: BrowserContext, language: string): Promise<boolean> {
  const page = await context.newPage();
  await page.goto(`${appUrl()}/metadata.json`);
  // Passed as text: the test runner's transform would add helpers the page does not have.
  const found = await page.evaluate<boolean>(
    `(${SEARCH_STORAGE})(${JSON.stringify(`1${language}\u0014<`)})`,
  );
  await page.close();
  return found;
}

describe('local database in the browser', () => {
  const browser = sharedBrowser();

  it('keeps a written row across a reload and updates it in place', async () => {
    const { page, errors, context } = await openApp(browser());
    await chooseLanguage(page, 'English', 'App language');
    await screenshot(page, 'local-database-english');
    await page.close();
    assert.equal(await storedConfigRow(context, 'EN'), true);
    assert.equal(await storedConfigRow(context, 'PT'), false);

    const reloaded = await context.newPage();
    recordPageErrors(reloaded, errors);
    await reloaded.goto(appUrl());
    await chooseLanguage(reloaded, 'Español', 'Idioma del app');
    await reloaded.close();
    assert.equal(await storedConfigRow(context, 'ES'), true);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

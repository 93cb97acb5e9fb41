import fs from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { findChromium } from './chromium';

export { findChromium };

async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const appUrl = () => required('E2E_APP_URL', process.env.E2E_APP_URL);
export const apiUrl = () => required('E2E_API_URL', process.env.E2E_API_URL);

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set; run the scenarios with npm run e2e`);
  return value;
}

export const ARTIFACTS = path.join(__dirname, 'artifacts');

export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** One browser for the scenarios of a file: launched before the first, closed after the last. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is launched before the scenarios');
    return browser;
  };
}

/** Adds each error the page throws to `errors`. */
export function recordPageErrors(page: Page, errors: string[]): void {
  page.on('pageerror', (error) => errors.push(String(error)));
}

/** Opens a fresh page (in the browser's locale unless given) that records page errors; the caller asserts the list is empty. */
export async function openApp(browser: Browser, pathName = '/', locale?: string) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale });
  const page = await context.newPage();
  const errors: string[] = [];
  recordPageErrors(page, errors);
  await page.goto(appUrl() + pathName);
  return { context, page, errors };
}

/**
 * Clicks `target` and waits for `shown`. A layout shift (a late font, a list filling in) can
 * move the target between Playwright's stability check and the press; the click is then
 * repeated once, with a screenshot of what the first press left.
 */
export async function clickUntilShown(
  page: Page,
  target: Locator,
  shown: Locator,
  timeout = 15000,
): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await target.click();
  try {
    await shown.waitFor({ timeout: 5000 });
    return;
  } catch {
    await screenshot(page, `missed-click-${Date.now()}`);
  }
  if (await target.isVisible()) await target.click();
  await shown.waitFor({ timeout });
}

/**
 * Makes the page's new tabs open blank and keeps the addresses it opens, read with the returned
 * function, so that no opened address reaches the network.
 */
export async function recordOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    const open = window.open.bind(window);
    window.open = (url?: string | URL, target?: string) => {
      opened.push(String(url));
      return open('about:blank', target);
    };
  });
  return () => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
}

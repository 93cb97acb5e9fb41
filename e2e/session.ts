import type { Page } from 'playwright-core';
import { readServerSettings } from '../server/settings';
import { texts } from '../src/i18n/texts';

/** The seeded demo account of the development server. */
export function demoAccount(): { email: string; password: string } {
  const { demoEmail, demoPassword } = readServerSettings();
  return { email: demoEmail, password: demoPassword };
}

/** Types the credentials on the login screen and presses the button. */
export async function submitLogin(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('screen_Login').waitFor({ timeout: 30000 });
  await page.getByTestId('input-email').fill(email);
  await page.getByTestId('input-password').fill(password);
  await page.getByTestId('login_button').click();
}

/**
 * Logs in through the login screen until the home tab shows. Each browser context is a new
 * device, so the take-over question is confirmed when the account is in use elsewhere.
 */
export async function logIn(page: Page, { email, password } = demoAccount()): Promise<void> {
  await submitLogin(page, email, password);
  const home = page.getByTestId('screen_Home');
  const takeOver = page.getByTestId('confirm');
  await home.or(takeOver).first().waitFor({ timeout: 30000 });
  if (await takeOver.isVisible()) await takeOver.click();
  await home.waitFor({ timeout: 30000 });
}

/** The notice sheet's message once it shows `text`. */
export async function noticeSays(page: Page, text: string): Promise<void> {
  await page.getByTestId('message').filter({ hasText: text }).waitFor({ timeout: 15000 });
}

/** The Portuguese text of a key, as the app shows it on first start. */
export function ptText(key: string): string {
  return textIn('pt', key);
}

/** The text of a key in one of the app's languages. */
export function textIn(language: 'pt' | 'en' | 'es', key: string): string {
  const entry = texts.find((row) => key in row[language]);
  if (!entry) throw new Error(`no text ${key}`);
  return entry[language][key];
}

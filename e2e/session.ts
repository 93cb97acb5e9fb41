import type { Page } from 'playwright-core';
import { readServerSettings } from '../server/settings';
import { apiUrl } from './browser';

/** Logs the demo administrator in on the development server; the session record it answers. */
async function demoSession(): Promise<Record<string, unknown>> {
  const { demoEmail, demoPassword } = readServerSettings();
  const reply = await fetch(`${apiUrl()}/acesso/acesso_login.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      USUARIO_EMAIL: demoEmail,
      USUARIO_SENHA: demoPassword,
      txIdioma: 'pt',
      txLoginTipo: 2,
      DEVICE_UUID: 'e2e-browser',
    }),
  });
  const data = (await reply.json()) as { status?: string; user?: Record<string, unknown> };
  if (data.status !== 'success' || !data.user) throw new Error('demo login failed');
  return data.user;
}

/**
 * Opens the app as the logged-in demo administrator, on the home tab. For now the session is
 * planted as the app stores it after a login.
 */
export async function openAsLoggedIn(page: Page): Promise<void> {
  const session = await demoSession();
  await page.getByTestId('screen_Login').waitFor({ timeout: 30000 });
  await page.evaluate((record) => {
    localStorage.setItem('@quorvel:auth', JSON.stringify(record));
  }, session);
  await page.reload();
  await page.getByTestId('screen_Home').waitFor({ timeout: 30000 });
}

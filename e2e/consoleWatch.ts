import type { ConsoleMessage, Page, Response } from 'playwright-core';
import { apiUrl, appUrl } from './browser';

/** What the app's own code and servers report as wrong: console errors and HTTP failures. */
export interface FalseAlarms {
  console: string[];
  http: string[];
}

const originOf = (url: string) => new URL(url).origin;

/**
 * Records the console errors and warnings and the HTTP answers of 400 and more, from the page's
 * own origin and the API only (a font host or any other service is not the app's).
 */
export function watchConsole(page: Page): FalseAlarms {
  const own = new Set([originOf(appUrl()), originOf(apiUrl())]);
  const isOwn = (url: string) => {
    try {
      return own.has(originOf(url));
    } catch {
      return false;
    }
  };
  const alarms: FalseAlarms = { console: [], http: [] };
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    const where = message.location().url;
    if (where && !isOwn(where)) return;
    alarms.console.push(`${message.type()}: ${message.text()}`);
  });
  page.on('response', (response: Response) => {
    if (response.status() >= 400 && isOwn(response.url())) {
      alarms.http.push(`${response.status()} ${response.request().method()} ${response.url()}`);
    }
  });
  return alarms;
}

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

/**
 * The press and responder handlers the page's SVG elements were given, as "circle
 * onPressOut". A browser's SVG element has no such events: a development build logs each one
 * as an unknown event handler, a production build drops them without a word.
 */
export async function svgPressHandlers(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const handler = /^on(Press|Responder|StartShouldSetResponder|MoveShouldSetResponder)/;
    const found = new Set<string>();
    for (const node of document.querySelectorAll('svg *')) {
      const key = Object.keys(node).find((name) => name.startsWith('__reactProps'));
      const props = key ? (node as unknown as Record<string, Record<string, unknown>>)[key] : null;
      for (const [name, value] of Object.entries(props ?? {})) {
        if (handler.test(name) && typeof value === 'function') found.add(`${node.tagName} ${name}`);
      }
    }
    return [...found].sort();
  });
}

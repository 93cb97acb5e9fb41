import type { Locator, Page } from 'playwright-core';

/**
 * Waits until a computed style property of the element is `value` (or, with `is: false`, is
 * anything else): a switch's fill, the end of a fade.
 */
export async function styleBecomes(
  target: Locator,
  property: string,
  value: string,
  { is = true, timeout = 10000 } = {},
): Promise<void> {
  const element = await target.elementHandle({ timeout });
  if (!element) throw new Error('no element to read the style of');
  await target
    .page()
    .waitForFunction(
      ([node, name, expected, equal]) =>
        (getComputedStyle(node as Element).getPropertyValue(String(name)) === expected) === equal,
      [element, property, value, is] as const,
      { polling: 'raf', timeout },
    );
}

/**
 * Waits until the element is inside the window and its box and opacity have stayed the same for
 * a few frames: a menu, sheet or row that has finished moving.
 */
export async function settled(target: Locator, timeout = 10000): Promise<void> {
  const element = await target.first().elementHandle({ timeout });
  if (!element) throw new Error('no element to watch');
  await target.page().waitForFunction(
    (node) => {
      const box = (node as Element).getBoundingClientRect();
      const empty = box.width === 0 && box.height === 0;
      if (empty || box.top < 0 || box.bottom > window.innerHeight + 0.5) return false;
      let opacity = 1;
      for (let up: Element | null = node as Element; up; up = up.parentElement) {
        opacity *= Number(getComputedStyle(up).opacity);
      }
      const look = [box.left, box.top, box.width, box.height, opacity].join();
      const seen = node as unknown as { lastLook?: string; sameFrames?: number };
      seen.sameFrames = seen.lastLook === look ? (seen.sameFrames ?? 0) + 1 : 0;
      seen.lastLook = look;
      return seen.sameFrames >= 3;
    },
    element,
    { polling: 'raf', timeout },
  );
}

/**
 * From now on records, under `name`, whether an element matching `selector` (or holding
 * `text`) was ever attached; read with `wasSeen`.
 */
export async function watchFor(
  page: Page,
  name: string,
  { selector, text }: { selector?: string; text?: string },
): Promise<void> {
  await page.evaluate(`(${WATCH})(${JSON.stringify([name, selector ?? '', text ?? ''])})`);
}

// Runs in the page; a string, so that the test runner's compiler adds no helper to it.
const WATCH = `([key, css, words]) => {
  const flags = (window.seenFlags ??= {});
  const check = () => {
    if (css && document.querySelector(css)) flags[key] = true;
    if (words && document.body.textContent.includes(words)) flags[key] = true;
  };
  flags[key] = false;
  check();
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}`;

export const wasSeen = (page: Page, name: string) =>
  page.evaluate(
    (key) => (window as unknown as { seenFlags?: Record<string, boolean> }).seenFlags?.[key],
    name,
  );

/**
 * Records the API requests the page sends from now on; the returned function waits until every
 * one of them has been answered or has failed, then lets the page run what the answers queued.
 */
export function trackApiRequests(page: Page, apiOrigin: string): () => Promise<void> {
  const pending = new Set<unknown>();
  let settle: (() => void) | undefined;
  const done = (request: { url(): string }) => {
    pending.delete(request);
    if (pending.size === 0) settle?.();
  };
  page.on('request', (request) => {
    if (request.url().startsWith(apiOrigin)) pending.add(request);
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return async () => {
    if (pending.size > 0) await new Promise<void>((resolve) => (settle = resolve));
    settle = undefined;
    await pageTurns(page);
  };
}

/**
 * Two frames of the page, each followed by a turn of its event loop: what an event handler or a
 * reply queued (a store update and the render it schedules) has run.
 */
export async function pageTurns(page: Page): Promise<void> {
  for (let turn = 0; turn < 2; turn++) {
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
    );
  }
}

/** Takes the browser context offline once the page has handled its `offline` event. */
export async function goOffline(page: Page): Promise<void> {
  await page.evaluate(() => {
    const flags = window as unknown as { wentOffline?: boolean };
    flags.wentOffline = false;
    addEventListener('offline', () => (flags.wentOffline = true), { once: true });
  });
  await page.context().setOffline(true);
  await page.waitForFunction(() => (window as unknown as { wentOffline?: boolean }).wentOffline);
  await pageTurns(page);
}

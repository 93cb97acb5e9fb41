import type { Page } from 'playwright-core';

export const fixed = (ms: number) => `${ms.toFixed(1)} ms`;

// In-page code is kept as text: the runner's compiled helpers do not exist in the page.
export const IN_PAGE = `
  window.__frame = () => new Promise((done) => requestAnimationFrame(() => done(null)));
  window.__paintedWhen = (check, since) => new Promise((resolve) => {
    const poll = async () => {
      if (check()) {
        await window.__frame();
        await window.__frame();
        resolve(performance.now() - since());
      } else requestAnimationFrame(poll);
    };
    poll();
  });
`;

/** Starts the clock at the next key event; the page keeps the time as `window.__keyAt`. */
export async function armKeyClock(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    ${IN_PAGE}
    window.__keyAt = undefined;
    document.addEventListener('keydown', () => (window.__keyAt = performance.now()), {
      capture: true,
      once: true,
    });
  })()`);
}

/** Presses one key and answers the time from its key event to the painted frame with the new value. */
export async function measureKey(page: Page, key: string, expected: string): Promise<number> {
  await armKeyClock(page);
  await page.keyboard.press(key);
  return page.evaluate(`(() => {
    const input = document.querySelector('[data-testid="input_search"]');
    return window.__paintedWhen(() => input.value === ${JSON.stringify(expected)}, () => window.__keyAt);
  })()`) as Promise<number>;
}

const LIMIT_MS = 60_000;

/** A measure that never paints fails instead of waiting for ever. */
export function withinLimit<T>(what: string, measure: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what}: nothing painted in ${LIMIT_MS} ms`)),
      LIMIT_MS,
    );
  });
  return Promise.race([measure, limit]).finally(() => clearTimeout(timer));
}

/**
 * The floor of a searched list: a plain page with the search field that draws, on each key, the
 * first `rows` texts holding the typed text (case aside). `rowHtml` is the script expression of
 * one row, over `i` (the text's place) and `text`. With `wholeList` every text is searched, as a
 * list that filters all of its items before drawing some does; otherwise the search stops at the
 * rows drawn.
 */
export function plainSearchPage(
  texts: string[],
  rows: number,
  rowHtml: string,
  { wholeList = false }: { wholeList?: boolean } = {},
): string {
  return `<!doctype html><html><body style="margin:0;font:16px sans-serif">
    <input data-testid="input_search" style="width:380px;height:40px">
    <div id="list"></div>
    <script>
      const texts = ${JSON.stringify(texts)};
      const list = document.getElementById('list');
      const draw = (search) => {
        const wanted = search.toLowerCase();
        const found = [];
        const limit = ${wholeList ? 'texts.length' : rows};
        for (let i = 0; i < texts.length && found.length < limit; i += 1) {
          if (!wanted || texts[i].toLowerCase().includes(wanted)) found.push(i);
        }
        const shown = found.slice(0, ${rows});
        list.innerHTML = shown.map((i) => { const text = texts[i]; return ${rowHtml}; }).join('');
      };
      document.querySelector('input').addEventListener('input', (event) => draw(event.target.value));
      draw('');
    </script></body></html>`;
}

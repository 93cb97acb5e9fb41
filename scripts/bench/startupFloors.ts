/**
 * The floors of the start-up benchmark, written into the web export: pages that load the same
 * script files but only parse them (each wrapped in a function that returns at once), and an
 * empty page. Each page shows `floor_done` once its scripts are through. The start's files are
 * the scripts the page fetched before its first screen showed (the entry and the chunks it
 * loaded on the way), as a first visit records them.
 */
import fs from 'node:fs';
import path from 'node:path';

export interface FloorPages {
  parseAll: string;
  parseStart: string;
  empty: string;
  doneId: string;
  allKb: number;
  startKb: number;
}

const DONE_ID = 'floor_done';
const FLOOR_DIR = '__floor';
const SCRIPT_TAG = /<script\b[^>]*\bsrc="([^"]+\.js)"[^>]*><\/script>/g;
const DONE = `<script>document.body.insertAdjacentHTML('beforeend', '<div data-testid="${DONE_ID}"></div>')</script>`;

function scriptFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === FLOOR_DIR ? [] : scriptFiles(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

/** The scripts' text inside a function that is compiled but returns before any of it runs. */
const parsedOnly = (sources: string[]) =>
  `(function () {\nif (true) return;\n${sources.join('\n;\n')}\n})();\n`;

/** `startScripts`: the paths of the scripts fetched before the first screen showed. */
export function writeFloorPages(dist: string, startScripts: readonly string[]): FloorPages {
  const index = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const startFiles = startScripts.map((script) =>
    path.join(dist, decodeURI(script).replace(/^\//, '')),
  );
  const allFiles = scriptFiles(dist);
  const read = (files: string[]) => files.map((file) => fs.readFileSync(file, 'utf8'));
  const kb = (files: string[]) =>
    Math.round(files.reduce((sum, file) => sum + fs.statSync(file).size, 0) / 1024);

  const out = path.join(dist, FLOOR_DIR);
  fs.mkdirSync(out, { recursive: true });
  const page = (name: string, sources: string[]) => {
    fs.writeFileSync(path.join(out, `${name}.js`), parsedOnly(sources));
    const withoutScripts = index.replace(SCRIPT_TAG, '');
    const html = withoutScripts.replace(
      '</body>',
      `<script src="/${FLOOR_DIR}/${name}.js"></script>${DONE}</body>`,
    );
    fs.writeFileSync(path.join(out, `${name}.html`), html);
    return `/${FLOOR_DIR}/${name}.html`;
  };
  fs.writeFileSync(
    path.join(out, 'empty.html'),
    `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body>${DONE}</body></html>`,
  );
  return {
    parseAll: page('parse-all', read(allFiles)),
    parseStart: page('parse-start', read(startFiles)),
    empty: `/${FLOOR_DIR}/empty.html`,
    doneId: DONE_ID,
    allKb: kb(allFiles),
    startKb: kb(startFiles),
  };
}

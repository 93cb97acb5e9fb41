import type { BrowserContext } from 'playwright-core';
import { appUrl } from './browser';

// Runs in the page: every byte the origin keeps in local storage, IndexedDB and its private
// files, as Latin-1 text, so a search finds a secret written in clear anywhere.
const READ_ORIGIN = `async function () {
  const parts = [];
  const bytesText = (bytes) => Array.from(bytes, (b) => String.fromCharCode(b)).join('');
  const add = (value) => {
    if (value == null) return;
    if (typeof value === 'string') parts.push(value);
    else if (value instanceof ArrayBuffer) parts.push(bytesText(new Uint8Array(value)));
    else if (ArrayBuffer.isView(value)) parts.push(bytesText(new Uint8Array(value.buffer)));
    else if (typeof value === 'object') Object.values(value).forEach(add);
    else parts.push(String(value));
  };
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i);
    parts.push(key, localStorage.getItem(key));
  }
  for (const { name } of await indexedDB.databases()) {
    const db = await new Promise((resolve, reject) => {
      const open = indexedDB.open(name);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    for (const storeName of db.objectStoreNames) {
      const all = db.transaction(storeName).objectStore(storeName).getAll();
      add(await new Promise((resolve) => { all.onsuccess = () => resolve(all.result); }));
    }
    db.close();
  }
  const walk = async (dir) => {
    for await (const entry of dir.values()) {
      if (entry.kind === 'directory') await walk(entry);
      else parts.push(bytesText(new Uint8Array(await (await entry.getFile()).arrayBuffer())));
    }
  };
  await walk(await navigator.storage.getDirectory());
  return parts.join('\\n');
}`;

/**
 * Everything the origin stores, read from a page of the origin that does not run the app, so no
 * worker holds the database files.
 */
export async function originStorageText(context: BrowserContext): Promise<string> {
  const page = await context.newPage();
  await page.goto(`${appUrl()}/metadata.json`);
  const text = await page.evaluate<string>(`(${READ_ORIGIN})()`);
  await page.close();
  return text;
}

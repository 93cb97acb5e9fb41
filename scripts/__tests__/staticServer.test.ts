/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { getText } from '@test/devServer';
import { serveStatic } from '../staticServer';

// `%E0%A4%A` ends in a cut-off escape, which cannot be decoded. The second request shows that the
// server outlived it, and that a path with no file of its own gets index.html.
it('answers a malformed escape with 400 and keeps serving', async () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
  fs.writeFileSync(path.join(root, 'index.html'), '<p>app</p>');
  const server = await serveStatic(root);
  try {
    expect((await getText(`${server.url}/%E0%A4%A`)).status).toBe(400);
    expect(await getText(`${server.url}/patients`)).toEqual({ status: 200, text: '<p>app</p>' });
  } finally {
    await server.close();
    fs.rmSync(root, { recursive: true, force: true });
  }
});

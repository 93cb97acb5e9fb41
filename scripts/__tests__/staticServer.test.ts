/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { serveStatic } from '../staticServer';

function get(url: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
        );
      })
      .on('error', reject);
  });
}

it('answers a malformed escape with 400 and keeps serving', async () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
  fs.writeFileSync(path.join(root, 'index.html'), '<p>app</p>');
  const server = await serveStatic(root);
  try {
    expect((await get(`${server.url}/%E0%A4%A`)).status).toBe(400);
    expect(await get(`${server.url}/patients`)).toEqual({ status: 200, body: '<p>app</p>' });
  } finally {
    await server.close();
    fs.rmSync(root, { recursive: true, force: true });
  }
});

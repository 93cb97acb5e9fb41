import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createServer } from '../server';
import { serveStatic } from '../scripts/staticServer';
import { CHROMIUM_MISSING, ensureChromium } from './chromium';

/**
 * Builds the web export against a fresh development server, serves both on 127.0.0.1 and runs
 * the browser scenarios with node's test runner.
 */
async function main() {
  // Checked before anything is built: the export alone takes minutes.
  if (!ensureChromium()) {
    console.error(CHROMIUM_MISSING);
    process.exit(1);
  }
  const root = path.resolve(__dirname, '..');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-api-'));
  // A fixed E2E_API_PORT lets E2E_SKIP_EXPORT reuse dist/, which has the API origin inlined.
  const port = process.env.E2E_API_PORT ? Number(process.env.E2E_API_PORT) : 0;
  const api = await createServer({
    port,
    settings: { databaseFile: path.join(dataDir, 'api.sqlite') },
  });
  let web: Awaited<ReturnType<typeof serveStatic>> | undefined;
  let code = 1;
  try {
    if (!process.env.E2E_SKIP_EXPORT) {
      const exported = spawnSync(
        'npx',
        // --clear: the API origin is inlined at build time and changes with every run.
        ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
        {
          cwd: root,
          stdio: 'inherit',
          env: {
            ...process.env,
            CI: '1',
            EXPO_PUBLIC_API_ORIGIN: api.origin,
            EXPO_PUBLIC_SIMULATED_SENSOR: '1',
            // The support chat stays unset, as in `npm start`: its tap says so.
            EXPO_PUBLIC_SUPPORT_CHAT_URL: '',
            EXPO_PUBLIC_FEATURE_NEWS_URL: 'https://news.example.org/anamnesis',
          },
        },
      );
      if (exported.status !== 0) throw new Error('web export failed');
    }
    web = await serveStatic(path.join(root, 'dist'));
    const files = process.argv.slice(2);
    const scenarios = files.length
      ? files
      : fs
          .readdirSync(path.join(__dirname, 'scenarios'))
          .filter((f) => f.endsWith('.test.ts'))
          .map((f) => path.join('e2e', 'scenarios', f));
    code = await new Promise<number>((resolve) => {
      const child = spawn(
        'npx',
        ['tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...scenarios],
        {
          cwd: root,
          stdio: 'inherit',
          env: { ...process.env, E2E_APP_URL: web!.url, E2E_API_URL: api.baseUrl },
        },
      );
      child.on('exit', (exitCode) => resolve(exitCode ?? 1));
    });
  } finally {
    await web?.close();
    await api.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

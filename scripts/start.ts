/*
 * Runs the API server and the Expo web process together. The API starts first because its origin
 * is passed to Expo through the environment. A signal stops both, and when Expo exits by itself
 * the API is closed too.
 */
import { spawn } from 'node:child_process';
import { createServer } from '../server';

/** Development: the API server and the web app with the simulated sensor. */
async function main() {
  const port = Number(process.env.DEV_SERVER_PORT ?? 4010);
  const api = await createServer({ port, host: '127.0.0.1' });
  const webPort = process.env.WEB_PORT ?? '8081';
  const web = spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_API_ORIGIN: api.origin,
      EXPO_PUBLIC_SIMULATED_SENSOR: '1',
      BROWSER: 'none',
    },
  });
  console.log(`\nDevelopment API server: ${api.baseUrl}`);
  console.log(`Demo login: ${api.settings.demoEmail} / ${api.settings.demoPassword}`);
  console.log(`Open the app at http://localhost:${webPort} once the web bundle is ready.\n`);
  const stop = () => {
    web.kill('SIGTERM');
    api.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Node gives a null code when a signal ended the child, which counts as 0 here.
  web.on('exit', (code) => api.close().then(() => process.exit(code ?? 0)));
}

main();

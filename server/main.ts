/*
 * Starts the development API server on a port and host taken from the environment, prints its
 * address and demo login, and on SIGINT or SIGTERM closes it before exiting.
 */
import { createServer } from './index';

const port = Number(process.env.DEV_SERVER_PORT ?? 4010);
const host = process.env.DEV_SERVER_HOST ?? '127.0.0.1';

createServer({ port, host }).then((server) => {
  console.log(`Development API server at ${server.baseUrl}`);
  console.log(`Demo login: ${server.settings.demoEmail} / ${server.settings.demoPassword}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});

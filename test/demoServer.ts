import type { CreateServerOptions, DevServer } from '../server';
import { demoToken, startDevServer } from './devServer';

export interface DemoServer {
  server: DevServer;
  /** The demo administrator's bearer token; empty with `login: false`. */
  token: string;
}

export interface DemoServerOptions extends CreateServerOptions {
  /** A fresh server for each test (the default) or one for the whole file. */
  each?: boolean;
  /** Logs the demo administrator in (the default). */
  login?: boolean;
}

/**
 * Starts a development server (in-memory database) before each test or once for the file, logs
 * the demo administrator in, hands both to `setUp` and closes the server after.
 */
export function withDemoServer(
  setUp: (demo: DemoServer) => unknown,
  { each = true, login = true, ...options }: DemoServerOptions = {},
): void {
  let server: DevServer | undefined;
  (each ? beforeEach : beforeAll)(async () => {
    server = await startDevServer(options);
    await setUp({ server, token: login ? await demoToken(server) : '' });
  });
  (each ? afterEach : afterAll)(() => server?.close());
}

import path from 'node:path';

/** Development server settings, read from the environment with development defaults. */
export interface ServerSettings {
  /** SQLite file, or ":memory:". */
  databaseFile: string;
  demoEmail: string;
  demoPassword: string;
  /** Largest accepted request body on most routes. */
  bodyLimitBytes: number;
  /** Largest accepted body on routes that take large uploads (the execution save). */
  largeBodyLimitBytes: number;
  /** A login token stops working this many days after the login. */
  tokenLifetimeDays: number;
  /** A PDF report's address stops working this many hours after it was made. */
  reportHours: number;
  /** Worker threads that draw report PDFs at once. */
  reportWorkers: number;
}

const MB = 1024 * 1024;

export function readServerSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  return {
    databaseFile: env.DEV_SERVER_DB ?? path.join(__dirname, 'data', 'dev.sqlite'),
    demoEmail: env.DEV_DEMO_EMAIL ?? 'demo@example.com',
    demoPassword: env.DEV_DEMO_PASSWORD ?? 'demo1234',
    bodyLimitBytes: Number(env.DEV_SERVER_BODY_LIMIT ?? 4 * MB),
    largeBodyLimitBytes: Number(env.DEV_SERVER_LARGE_BODY_LIMIT ?? 50 * MB),
    tokenLifetimeDays: Number(env.DEV_SERVER_TOKEN_DAYS ?? 30),
    reportHours: Number(env.DEV_SERVER_REPORT_HOURS ?? 24),
    reportWorkers: Math.max(1, Number(env.DEV_SERVER_REPORT_WORKERS ?? 2) || 1),
  };
}

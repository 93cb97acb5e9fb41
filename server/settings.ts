import path from 'node:path';

/** Development server settings, read from the environment with development defaults. */
export interface ServerSettings {
  /** SQLite file, or ":memory:". */
  databaseFile: string;
  demoEmail: string;
  demoPassword: string;
  /** Largest accepted request body. */
  bodyLimitBytes: number;
}

export function readServerSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  return {
    databaseFile: env.DEV_SERVER_DB ?? path.join(__dirname, 'data', 'dev.sqlite'),
    demoEmail: env.DEV_DEMO_EMAIL ?? 'demo@example.com',
    demoPassword: env.DEV_DEMO_PASSWORD ?? 'demo1234',
    bodyLimitBytes: Number(env.DEV_SERVER_BODY_LIMIT ?? 50 * 1024 * 1024),
  };
}

import { logLine } from '../logging/logger';

/** Runs when a request that carried the bearer token is answered 401. */
export type UnauthorizedHandler = () => Promise<void>;

let handler: UnauthorizedHandler | null = null;
let running: Promise<void> | null = null;

/** Sets (or with null removes) what a 401 starts; the session module sets it. */
export function onUnauthorized(next: UnauthorizedHandler | null): void {
  handler = next;
}

/** Starts the handler once; 401s that arrive while it runs share that run. */
export function reportUnauthorized(): Promise<void> {
  const current = handler;
  if (!current) return Promise.resolve();
  if (!running) {
    running = Promise.resolve()
      .then(current)
      .catch((error: unknown) => logLine('re-login after 401 failed', String(error)))
      .finally(() => {
        running = null;
      });
  }
  return running;
}

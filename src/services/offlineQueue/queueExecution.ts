import { InsetOne, List } from '../database';
import { logLine } from '../logging/logger';
import type { ExecutionUpload } from './executionUpload';
import { drawQueueKey } from './queueKey';
import { buildQueueRow } from './queueRow';

export const QUEUE_SCHEMA = 'ExecucaoOff';

// Key check and insert run as one step, so two saves never take the same key.
let queueWrites: Promise<unknown> = Promise.resolve();

async function queuedKeys(): Promise<Set<string>> {
  const rows = (await List(QUEUE_SCHEMA)) ?? [];
  return new Set(rows.map((row) => String(row.ID_EXECUCAO_AUX)));
}

async function insertQueued(upload: ExecutionUpload, key?: string): Promise<boolean> {
  const taken = await queuedKeys();
  const freeKey = key && !taken.has(key) ? key : drawQueueKey(upload.ID_USUARIO, taken);
  return InsetOne({ ...buildQueueRow(upload, freeKey) }, QUEUE_SCHEMA);
}

/**
 * Keeps a series in the offline queue, under `key` when it is still free. Resolves true once the
 * row is written, false when the write failed (the series is then on neither side).
 */
export function queueExecution(upload: ExecutionUpload, key?: string): Promise<boolean> {
  const written = queueWrites.then(() =>
    insertQueued(upload, key).catch((error: unknown) => {
      logLine('offline queue', String(error));
      return false;
    }),
  );
  queueWrites = written.catch(() => undefined);
  return written;
}

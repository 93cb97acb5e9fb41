import { InsetOne, RemoveId, countRows } from '../database';
import { logLine } from '../logging/logger';
import type { ExecutionUpload } from './executionUpload';
import { drawQueueKey } from './queueKey';
import { buildQueueRow } from './queueRow';

export const QUEUE_SCHEMA = 'ExecucaoOff';
export const QUEUE_KEY = 'ID_EXECUCAO_AUX';

// Key check and insert run as one step, so two saves never take the same key.
let queueWrites: Promise<unknown> = Promise.resolve();

/** Whether a queued row holds the key; undefined when the queue cannot be read. */
async function isQueued(key: string): Promise<boolean | undefined> {
  const count = await countRows(QUEUE_SCHEMA, [[QUEUE_KEY, '==', key]]);
  return count === undefined ? undefined : count > 0;
}

/** `wanted` when no queued row holds it, else a fresh draw that none holds. */
async function freeKey(patientId: number, wanted?: string): Promise<string | null> {
  const taken = new Set<string>();
  let key = wanted ?? drawQueueKey(patientId);
  for (;;) {
    const queued = await isQueued(key);
    if (queued === undefined) return null;
    if (!queued) return key;
    taken.add(key);
    key = drawQueueKey(patientId, taken);
  }
}

async function insertQueued(
  upload: ExecutionUpload,
  wanted: string | undefined,
  account: number | null,
): Promise<string | null> {
  const key = await freeKey(upload.ID_USUARIO, wanted);
  if (key === null) return null;
  const row = { ...buildQueueRow(upload, key), EXECUCAO_CONTA: account };
  return (await InsetOne(row, QUEUE_SCHEMA)) ? key : null;
}

/**
 * Keeps a series in the offline queue, under `key` when it is still free, as measured by the
 * signed-in user `account`. Resolves the key the row is stored under, or null when the write
 * failed (logged).
 */
export function queueExecution(
  upload: ExecutionUpload,
  key?: string,
  account: number | null = null,
): Promise<string | null> {
  const written = queueWrites.then(() =>
    insertQueued(upload, key, account).catch((error: unknown) => {
      logLine('offline queue', String(error));
      return null;
    }),
  );
  queueWrites = written.catch(() => undefined);
  return written;
}

/** Takes a series out of the queue once the server holds it; resolves false (logged) on failure. */
export function unqueueExecution(key: string): Promise<boolean> {
  return RemoveId(QUEUE_SCHEMA, key, QUEUE_KEY);
}

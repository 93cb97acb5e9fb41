import type { SqlConnection } from './driver';

let tail: Promise<unknown> = Promise.resolve();

/** Runs tasks one after the other, in the order they arrive, so transactions never interleave. */
export function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const result = tail.then(task);
  tail = result.catch(() => undefined);
  return result;
}

/** One write transaction: committed when the task ends, rolled back when it throws. */
export async function writeTransaction<T>(db: SqlConnection, task: () => Promise<T>): Promise<T> {
  await db.exec('BEGIN IMMEDIATE');
  try {
    const result = await task();
    await db.exec('COMMIT');
    return result;
  } catch (error) {
    await db.exec('ROLLBACK');
    throw error;
  }
}

import { countRows } from '../database';
import { accountFilters } from './accountRows';
import { QUEUE_SCHEMA } from './queueExecution';

/** The series still on this device: waiting for an upload, and refused by the server as malformed. */
export interface UnsentExecutions {
  queued: number;
  rejected: number;
}

/**
 * Counts the user's unsent series without reading them; undefined (logged) when the queue
 * cannot be read.
 */
export async function countUnsentExecutions(
  account: number,
): Promise<UnsentExecutions | undefined> {
  const counts = { queued: 0, rejected: 0 };
  for (const filter of accountFilters(account)) {
    const queued = await countRows(QUEUE_SCHEMA, [...filter, ['EXECUCAO_REJEITADA', '==', false]]);
    const rejected = await countRows(QUEUE_SCHEMA, [...filter, ['EXECUCAO_REJEITADA', '==', true]]);
    if (queued === undefined || rejected === undefined) return undefined;
    counts.queued += queued;
    counts.rejected += rejected;
  }
  return counts;
}

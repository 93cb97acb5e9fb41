import { countRows } from '../database';
import { QUEUE_SCHEMA } from './queueExecution';

/** The series still on this device: waiting for an upload, and refused by the server as malformed. */
export interface UnsentExecutions {
  queued: number;
  rejected: number;
}

/** Counts the unsent series without reading them; undefined (logged) when the queue cannot be read. */
export async function countUnsentExecutions(): Promise<UnsentExecutions | undefined> {
  const queued = await countRows(QUEUE_SCHEMA, [['EXECUCAO_REJEITADA', '==', false]]);
  const rejected = await countRows(QUEUE_SCHEMA, [['EXECUCAO_REJEITADA', '==', true]]);
  if (queued === undefined || rejected === undefined) return undefined;
  return { queued, rejected };
}

import { action } from '../../action';

/** Put by each re-pullable worker as it ends, so the incremental update can tell how it went. */
export const SyncPullTypes = {
  SYNC_PULL_OUTCOME: 'SYNC_PULL_OUTCOME',
} as const;

export interface SyncPullOutcome {
  /** The request type the worker served. */
  request: string;
  ok: boolean;
}

export const sync_pull_outcome = (request: string, ok: boolean) =>
  action(SyncPullTypes.SYNC_PULL_OUTCOME, { request, ok } satisfies SyncPullOutcome);

import type { Filter } from '../database/operations';

/** The account field of a queued row. */
const QUEUE_ACCOUNT = 'EXECUCAO_CONTA';

/**
 * The filters that pick the queued rows of a signed-in user: those they measured, then those
 * queued before rows kept their user, which go with whoever signs in next.
 */
export function accountFilters(account: number): Filter<'ExecucaoOff'>[] {
  return [[[QUEUE_ACCOUNT, '==', account]], [[QUEUE_ACCOUNT, '==', null]]];
}

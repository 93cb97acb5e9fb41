import { action } from '../../action';

/** How a save ended: on the server, in the offline queue, or nowhere (the queue write failed). */
export type ExecutionSaveOutcome = 'saved' | 'queued' | 'not_saved';

export const ExecutionSaveTypes = {
  EXECUCAO_SAVE_OUTCOME: 'EXECUCAO_SAVE_OUTCOME',
} as const;

/** Put by the save worker before it clears the loading flag, so the result screen can tell. */
export const execucao_save_outcome = (outcome: ExecutionSaveOutcome) =>
  action(ExecutionSaveTypes.EXECUCAO_SAVE_OUTCOME, outcome);

import { AvaliationActions, AvaliationTypes } from '../../slices/avaliation';

export type { ExecutionSaveOutcome } from '../../slices/avaliation';

export const ExecutionSaveTypes = {
  EXECUCAO_SAVE_OUTCOME: AvaliationTypes.EXECUCAO_SAVE_OUTCOME,
} as const;

/** Put by the save worker before it clears the loading flag, so the result screen can tell. */
export const execucao_save_outcome = AvaliationActions.execucao_save_outcome;

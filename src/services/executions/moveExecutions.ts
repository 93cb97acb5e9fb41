import type { Action } from '@/store/action';
import { DashBoardActions } from '@/store/slices/dashboard';
import type { Texts } from '@/helpers/texts';
import { Api } from '../api';
import { execucoes } from '../api/endpoints';
import { localStamp } from '../localStamp';
import { logLine } from '../logging/logger';

/** After a move, how long before the executions of both patients are asked for again. */
export const MOVE_RELOAD_DELAY_MS = 3000;

/** How a move ended: done by the server, refused by it, or not answered. */
export type ExecutionMoveOutcome = 'moved' | 'refused' | 'failed';

type Id = number | string;

interface ExecutionMove {
  ids: readonly Id[];
  /** The patient who holds the executions now, if known. */
  ownerId: Id | null;
  receiverId: Id;
  texts: Texts;
  dispatch: (action: Action) => unknown;
}

/** Asks the server to hand the executions to another patient; never rejects. */
async function postExecutionMove(
  ids: readonly Id[],
  receiverId: Id,
  texts: Texts,
): Promise<ExecutionMoveOutcome> {
  try {
    const reply = await Api.send(execucoes.move, {
      txDataHora: localStamp(),
      ID_EXECUCAO: [...ids],
      ID_USUARIO: receiverId,
    });
    if (reply.data?.status === 'success') return 'moved';
    logLine('execution move refused', String(reply.data?.status ?? ''));
    return 'refused';
  } catch (error) {
    Api.emmitErrorCommon(error, texts, execucoes.move.errorTag);
    return 'failed';
  }
}

/**
 * Hands the executions to another patient. Once moved, the executions of both patients are
 * asked for again after a pause, whatever became of the sheet that asked.
 */
export async function moveExecutions({
  ids,
  ownerId,
  receiverId,
  texts,
  dispatch,
}: ExecutionMove): Promise<ExecutionMoveOutcome> {
  const outcome = await postExecutionMove(ids, receiverId, texts);
  if (outcome === 'moved') {
    setTimeout(() => {
      dispatch(DashBoardActions.execucoes_request_reload(null, ownerId, 'N'));
      dispatch(DashBoardActions.execucoes_request_reload(null, receiverId, 'N'));
    }, MOVE_RELOAD_DELAY_MS);
  }
  return outcome;
}

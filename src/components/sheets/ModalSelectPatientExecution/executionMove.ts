import type { Texts } from '@/helpers/texts';
import { Api } from '@/services/api';
import { execucoes } from '@/services/api/endpoints';
import { localStamp } from '@/services/localStamp';
import { logLine } from '@/services/logging/logger';

/** How a move ended: done by the server, refused by it, or not answered. */
export type ExecutionMoveOutcome = 'moved' | 'refused' | 'failed';

/** Asks the server to hand the executions to another patient; never rejects. */
export async function postExecutionMove(
  ids: readonly (number | string)[],
  receiverId: number | string,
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

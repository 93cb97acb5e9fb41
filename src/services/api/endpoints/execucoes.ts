/*
 * Typed POST endpoints for saving, moving, deactivating and recovering executions, each with its
 * own failure tag. Save reads back a record, while the other three read the plain envelope.
 * Deactivate and move take lists of ids but recover takes a single number, so restoring several
 * needs one call for each.
 */
import type { ExecutionUpload } from '@/domain/records';
import type { ApiReply } from '../ApiReply';
import type { ExecutionSaveReply } from '../replies';
import { post } from './endpoint';

export const EXECUTION_SAVE_PATH = '/execucoes/execucoes_adicionar.php';
/** Without the leading slash, as it has always been sent. */
export const EXECUTION_MOVE_PATH = 'execucoes/execucoes_editar.php';
export const EXECUTION_DEACTIVATE_PATH = '/execucoes/execucoes_desativar.php';
export const EXECUTION_RECOVER_PATH = '/execucoes/execucoes_recuperar.php';

export interface ExecutionIdsBody {
  txDataHora: string;
  ID_EXECUCAO: number[];
}

export interface ExecutionMoveBody {
  txDataHora: string;
  /**
   * Ids may be numbers or texts here, unlike in `ExecutionIdsBody`; all of them go to the one
   * `ID_USUARIO`.
   */
  ID_EXECUCAO: (number | string)[];
  ID_USUARIO: number | string;
}

/** Executed series: save (live or queued offline), move to another patient, delete, restore. */
export const execucoes = {
  save: post<ExecutionUpload & { ID_EXECUCAO_AUX?: string }, ExecutionSaveReply>(
    EXECUTION_SAVE_PATH,
    'avaliation - 218',
  ),
  move: post<ExecutionMoveBody, ApiReply>(EXECUTION_MOVE_PATH, 'EXECUTION MIGRATION ERROR'),
  deactivate: post<ExecutionIdsBody, ApiReply>(EXECUTION_DEACTIVATE_PATH, 'relatorios - 62'),
  recover: post<{ txDataHora: string; ID_EXECUCAO: number }, ApiReply>(
    EXECUTION_RECOVER_PATH,
    'execucoes - recuperar',
  ),
} as const;

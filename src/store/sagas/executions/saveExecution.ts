import { put } from 'redux-saga/effects';
import { Api, type ExecutionSaveReply } from '@/services/api';
import { Update } from '@/services/database';
import {
  EXECUTION_SAVE_PATH,
  drawQueueKey,
  queueExecution,
  type ExecutionUpload,
} from '@/services/offlineQueue';
import type { Action } from '../../action';
import type { ExecutionRecord } from '@/domain/records';
import { AvaliationActions } from '../../slices/avaliation';
import { DashBoardActions } from '../../slices/dashboard';
import { callTyped, selectState } from '../effects';
import { listActiveExecutions } from './activeExecutions';
import { buildExecutionRow } from './executionRow';
import { execucao_save_outcome, type ExecutionSaveOutcome } from './saveOutcome';

export const SAVE_ERROR_TAG = 'avaliation - 218';

async function queueOutcome(upload: ExecutionUpload, key: string): Promise<ExecutionSaveOutcome> {
  return (await queueExecution(upload, key)) ? 'queued' : 'not_saved';
}

async function keepSavedExecution(
  upload: ExecutionUpload,
  saved: ExecutionRecord | undefined,
  reps: number,
) {
  if (!saved) throw new Error('the reply holds no execution');
  if (!(await Update(buildExecutionRow(upload, saved, reps), 'Execucao'))) {
    throw new Error('the execution could not be stored locally');
  }
}

/**
 * Saves one series: posted when online, else kept in the offline queue, as it is when the server
 * refuses it or the request fails. The queue key goes with the post, so a series that the server
 * stored before its reply was lost is recognised when the queue uploads it.
 */
export function* saveExecution(act: Action<ExecutionUpload>) {
  const upload = act.payload as ExecutionUpload;
  const state = yield* selectState((root) => root);
  const connected = state.app.connect;
  const repetitions = state.avaliation.current_repeticoes;
  const patient = state.avaliation.patient;
  const texts = state.configs.current_language;
  const key = drawQueueKey(upload?.ID_USUARIO ?? '');
  let outcome: ExecutionSaveOutcome | null = null;
  try {
    if (!connected) {
      outcome = yield* callTyped(queueOutcome, upload, key);
      return;
    }
    try {
      const reply = yield* callTyped(Api.post<ExecutionSaveReply>, EXECUTION_SAVE_PATH, {
        ...upload,
        ID_EXECUCAO_AUX: key,
      });
      if (reply.data?.status !== 'success') {
        outcome = yield* callTyped(queueOutcome, upload, key);
        return;
      }
      yield* callTyped(keepSavedExecution, upload, reply.data.OBJ_EXECUCAO, repetitions);
      const executions = yield* callTyped(listActiveExecutions);
      yield put(DashBoardActions.execucoes_request_sucess(executions));
      yield put(DashBoardActions.assimetria_request(patient?.ID_USUARIO));
      outcome = 'saved';
    } catch (error) {
      outcome = yield* callTyped(queueOutcome, upload, key);
      Api.emmitErrorCommon(error, texts, SAVE_ERROR_TAG);
    }
  } finally {
    if (outcome) yield put(execucao_save_outcome(outcome));
    yield put(AvaliationActions.cancel_execucao_request());
  }
}

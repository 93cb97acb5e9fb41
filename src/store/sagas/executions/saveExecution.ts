import { put } from 'redux-saga/effects';
import { Api } from '@/services/api';
import { execucoes } from '@/services/api/endpoints';
import { logLine } from '@/services/logging/logger';
import {
  drawQueueKey,
  queueExecution,
  unqueueExecution,
  type ExecutionUpload,
} from '@/services/offlineQueue';
import type { Action } from '../../action';
import { AvaliationActions } from '../../slices/avaliation';
import { DashBoardActions } from '../../slices/dashboard';
import { callTyped, selectState } from '../effects';
import { listActiveExecutions } from './activeExecutions';
import { execucao_save_outcome, type ExecutionSaveOutcome } from './saveOutcome';
import { sendExecution } from './sendExecution';

/**
 * Saves one series. It is written to the offline queue first, so it survives a crash while the
 * post runs; online it is then posted under the queue key and leaves the queue once the server's
 * record is stored here. Refused or failed, it stays queued for the next upload. Once the server
 * holds it, it is saved whatever the local database does.
 */
export function* saveExecution(act: Action<ExecutionUpload>) {
  const upload = act.payload as ExecutionUpload;
  const state = yield* selectState((root) => root);
  const connected = state.app.connect;
  const repetitions = state.avaliation.current_repeticoes;
  const patient = state.avaliation.patient;
  const texts = state.configs.current_language;
  let outcome: ExecutionSaveOutcome | null = null;
  try {
    const key = yield* callTyped(queueExecution, upload, undefined, state.auth.user?.ID_USUARIO);
    outcome = key ? 'queued' : 'not_saved';
    if (!connected) return;
    const sendKey = key ?? drawQueueKey(upload.ID_USUARIO);
    const sent = yield* callTyped(sendExecution, upload, sendKey, repetitions);
    if (sent.kind === 'failed') Api.emmitErrorCommon(sent.error, texts, execucoes.save.errorTag);
    if (sent.kind !== 'stored') return;
    outcome = 'saved';
    try {
      if (key) yield* callTyped(unqueueExecution, key);
      const executions = yield* callTyped(listActiveExecutions);
      yield put(DashBoardActions.execucoes_request_sucess(executions));
    } catch (error) {
      // The server holds the series: a local step that fails is logged, never shown as a loss.
      logLine(
        'execution save',
        `stored on the server; the local list not refreshed: ${String(error)}`,
      );
    }
    yield put(DashBoardActions.assimetria_request(patient?.ID_USUARIO));
  } catch (error) {
    Api.emmitErrorCommon(error, texts, execucoes.save.errorTag);
  } finally {
    if (outcome) yield put(execucao_save_outcome(outcome));
    yield put(AvaliationActions.cancel_execucao_request());
  }
}

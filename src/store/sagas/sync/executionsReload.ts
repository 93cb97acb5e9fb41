import { cancelled, put } from 'redux-saga/effects';
import type { ExecutionRow } from '@/domain/records';
import { getExecutionLocalDesativados } from '@/services/database/queries';
import { getTimeExecFunction } from '@/helpers/getTimeExecFunction';
import { Api, type ApiResponse } from '@/services/api';
import { sync } from '@/services/api/endpoints';
import { parseKeepingRaw } from '@/services/api/rawFieldsJson';
import type { SyncExecutionsReply } from '@/services/api/replies';
import { RemoveMultiples, UpdateMultiples } from '@/services/database';
import type { Action } from '../../action';
import { AvaliationActions } from '../../slices/avaliation';
import { DashBoardActions, DashBoardTypes } from '../../slices/dashboard';
import { callTyped, selectState } from '../effects';
import { listActiveExecutions } from '../executions/activeExecutions';
import { sync_pull_outcome } from './pullOutcome';
import { executionRow } from './records';
import { mustCommit, plainRows, recordsOf, replyList, textsOf } from './syncFrame';

export const EXECUTIONS_TIMING_NAME = 'get_execucoes_reload';

export interface ExecutionsReloadPayload {
  date?: string | null;
  idUser?: number | string | null;
  EXCLUIDAS?: string | boolean | null;
  txDataExcluido?: string | null;
}

/** The patient whose local rows the reply replaces; none when no patient is named. */
function namedPatient(idUser: ExecutionsReloadPayload['idUser']): number | string | null {
  if (idUser === null || idUser === undefined || idUser === '') return null;
  const id = Number(idUser);
  return Number.isSafeInteger(id) ? id : idUser;
}

/**
 * Posts the request and writes the reply's executions. The reply and its rows stay inside this
 * call, so they can be freed before the read-back builds the store's lists.
 */
async function pullExecutions(payload: ExecutionsReloadPayload): Promise<void> {
  const { status, data } = await Api.postText(sync.executions.path, {
    txDataHora: payload.date ?? null,
    ID_USUARIO: payload.idUser ?? null,
    EXCLUIDAS: payload.EXCLUIDAS ?? null,
    txDataExcluido: payload.txDataExcluido ?? null,
  });
  // The samples are stored as the JSON text they came in.
  const body = parseKeepingRaw(String(data ?? ''), ['EXECUCAO_DADOS']);
  const reply: ApiResponse<SyncExecutionsReply> = { status, data: body as SyncExecutionsReply };
  const rows = recordsOf(replyList(reply, 'exibir')).map(executionRow);
  const patient = namedPatient(payload.idUser);
  if (patient !== null) {
    mustCommit(await RemoveMultiples('Execucao', patient, 'ID_USUARIO'), 'clear the patient');
  }
  mustCommit(await UpdateMultiples(rows, 'Execucao'), 'write Execucao');
}

/** What the store shows after a failure: the local active executions, else what it held. */
function* keepLocalExecutions(held: ExecutionRow[]) {
  try {
    const local = yield* callTyped(listActiveExecutions);
    yield put(DashBoardActions.execucoes_request_sucess(local));
  } catch {
    yield put(DashBoardActions.execucoes_request_sucess(held));
  }
}

/** Executions from the server into `Execucao`: one patient's replaced, or changes added. */
export function* executionsReload(act: Action<ExecutionsReloadPayload>) {
  const started = Date.now();
  const state = yield* selectState((root) => root);
  const payload = act.payload ?? {};
  let ok = false;
  try {
    yield* callTyped(pullExecutions, payload);
    const active = yield* callTyped(listActiveExecutions);
    yield put(DashBoardActions.execucoes_request_sucess(active));
    const deactivated = plainRows(yield* callTyped(getExecutionLocalDesativados), 'executions');
    yield put(DashBoardActions.set_execucao_dell(deactivated));
    ok = true;
  } catch (error) {
    Api.emmitErrorCommon(error, textsOf(state), sync.executions.errorTag);
    yield* keepLocalExecutions(state.dashboard.execucoes);
  } finally {
    const wasCancelled: boolean = yield cancelled();
    yield put(AvaliationActions.set_patient_aux(null));
    yield put(sync_pull_outcome(DashBoardTypes.EXECUCOES_REQUEST_RELOAD, ok && !wasCancelled));
    if (!wasCancelled) getTimeExecFunction(started, Date.now(), EXECUTIONS_TIMING_NAME);
  }
}

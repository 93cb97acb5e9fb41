import { call, put, select } from 'redux-saga/effects';
import { Api, type ApiResponse } from '@/services/api';
import { List, Remove, UpdateMultiples } from '@/services/database';
import { persistStorage } from '@/services/storage/keyValue';
import type { Action } from '../../action';
import type { RootState } from '../../reducer';
import { DashBoardActions, DashBoardTypes } from '../../slices/dashboard';
import { reportPullOutcome } from './reportPullOutcome';
import { mustCommit, plainRows, recordsOf, replyList, textsOf, type SyncRecord } from './syncFrame';

export const TAGS_SYNC_PATH = '/sync/sync_etiquetas.php';
export const NOTES_SYNC_PATH = '/sync/sync_anotacoes.php';
export const SENSORS_SYNC_PATH = '/sync/sync_dinamos.php';
export const TAGS_ERROR_TAG = 'dashboard - 572';
export const NOTES_ERROR_TAG = 'dashboard - 671';
export const SENSORS_ERROR_TAG = 'dashboard - 699';

/** Rewrites a table from a reply's list and reads the whole table back in the database's order. */
async function rewriteTable(schema: string, list: unknown[]) {
  mustCommit(await Remove(schema), `wipe ${schema}`);
  mustCommit(await UpdateMultiples(recordsOf(list), schema), `write ${schema}`);
  return plainRows(await List(schema), schema);
}

interface TablePull {
  request: string;
  path: string;
  key: string;
  schema: string;
  errorTag: string;
  success: (rows: SyncRecord[]) => Action;
}

/** A pull that rewrites one table from one reply list and puts the table read back. */
function tablePull(pull: TablePull) {
  return function* tableWorker() {
    const state: RootState = yield select();
    yield* reportPullOutcome(pull.request, function* run() {
      try {
        const reply: ApiResponse = yield call([Api, Api.post], pull.path, {});
        const rows: SyncRecord[] = yield call(
          rewriteTable,
          pull.schema,
          replyList(reply, pull.key),
        );
        yield put(pull.success(rows));
        return true;
      } catch (error) {
        Api.emmitErrorCommon(error, textsOf(state), pull.errorTag);
        return false;
      }
    });
  };
}

export const tagsPull = tablePull({
  request: DashBoardTypes.ETIQUETAS_REQUEST,
  path: TAGS_SYNC_PATH,
  key: 'etiquetas',
  schema: 'Etiqueta',
  errorTag: TAGS_ERROR_TAG,
  success: DashBoardActions.etiquetas_request_success,
});

/** Note dates arrive as local "yyyy-MM-dd HH:mm:ss" texts, which the database reads as local time. */
export const notesPull = tablePull({
  request: DashBoardTypes.ANOTACOES_REQUEST,
  path: NOTES_SYNC_PATH,
  key: 'exibir',
  schema: 'Anotacao',
  errorTag: NOTES_ERROR_TAG,
  success: DashBoardActions.anotacoes_request_success,
});

/** The account's sensors, kept as the server lists them. */
export function* sensorsPull() {
  const state: RootState = yield select();
  yield* reportPullOutcome(DashBoardTypes.DINAMOS_REQUEST, function* pull() {
    try {
      const reply: ApiResponse = yield call([Api, Api.post], SENSORS_SYNC_PATH, {});
      const sensors = replyList(reply, 'dinamos_8');
      yield call(persistStorage, { tag: 'dinamos', res: sensors });
      yield put(DashBoardActions.dinamos_request_success(sensors as SyncRecord[]));
      return true;
    } catch (error) {
      Api.emmitErrorCommon(error, textsOf(state), SENSORS_ERROR_TAG);
      return false;
    }
  });
}

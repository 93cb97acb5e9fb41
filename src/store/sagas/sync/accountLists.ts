import { call, put, select } from 'redux-saga/effects';
import { Api, type ApiResponse } from '@/services/api';
import { List, Remove, UpdateMultiples } from '@/services/database';
import { persistStorage } from '@/services/storage/keyValue';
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

export function* tagsPull() {
  const state: RootState = yield select();
  yield* reportPullOutcome(DashBoardTypes.ETIQUETAS_REQUEST, function* pull() {
    try {
      const reply: ApiResponse = yield call([Api, Api.post], TAGS_SYNC_PATH, {});
      const tags = yield call(rewriteTable, 'Etiqueta', replyList(reply, 'etiquetas'));
      yield put(DashBoardActions.etiquetas_request_success(tags));
      return true;
    } catch (error) {
      Api.emmitErrorCommon(error, textsOf(state), TAGS_ERROR_TAG);
      return false;
    }
  });
}

/** Note dates arrive as local "yyyy-MM-dd HH:mm:ss" texts, which the database reads as local time. */
export function* notesPull() {
  const state: RootState = yield select();
  yield* reportPullOutcome(DashBoardTypes.ANOTACOES_REQUEST, function* pull() {
    try {
      const reply: ApiResponse = yield call([Api, Api.post], NOTES_SYNC_PATH, {});
      const notes = yield call(rewriteTable, 'Anotacao', replyList(reply, 'exibir'));
      yield put(DashBoardActions.anotacoes_request_success(notes));
      return true;
    } catch (error) {
      Api.emmitErrorCommon(error, textsOf(state), NOTES_ERROR_TAG);
      return false;
    }
  });
}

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

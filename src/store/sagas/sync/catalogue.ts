import { call, put, select } from 'redux-saga/effects';
import { getExerciciosLocalAtivos, getExerciciosLocalDesativados } from '@/helpers/localLists';
import { Api, type ApiResponse } from '@/services/api';
import { List, Remove, UpdateMultiples } from '@/services/database';
import type { RootState } from '../../reducer';
import { DashBoardActions, DashBoardTypes } from '../../slices/dashboard';
import { ExerciciosActions } from '../../slices/exercicios';
import { ManageProtocolActions } from '../../slices/manage_protocol';
import { groupingRow } from './records';
import { reportPullOutcome } from './reportPullOutcome';
import {
  mustCommit,
  plainRows,
  recordsOf,
  replyList,
  textsOf,
  today,
  type SyncRecord,
} from './syncFrame';

export const PROTOCOLS_SYNC_PATH = '/sync/sync_protocolos.php';
export const EXERCISES_SYNC_PATH = '/sync/sync_exercicios.php';
export const PROTOCOLS_ERROR_TAG = 'dashboard - 285';
export const EXERCISES_ERROR_TAG = 'dashboard - 360';

/** The protocols table rewritten from the server; the slice takes the list as it came. */
export function* protocolsPull() {
  const state: RootState = yield select();
  yield* reportPullOutcome(
    DashBoardTypes.PROTOCOLOS_REQUEST,
    function* pull() {
      try {
        const reply: ApiResponse = yield call([Api, Api.post], PROTOCOLS_SYNC_PATH, {});
        const protocols = replyList(reply, 'protocolos');
        mustCommit(yield call(Remove, 'Protocolos'), 'wipe Protocolos');
        mustCommit(
          yield call(UpdateMultiples, recordsOf(protocols), 'Protocolos'),
          'write Protocolos',
        );
        yield put(ManageProtocolActions.set_protocolos(recordsOf(protocols)));
        return true;
      } catch (error) {
        Api.emmitErrorCommon(error, textsOf(state), PROTOCOLS_ERROR_TAG);
        return false;
      }
    },
    function* closing() {
      yield put(DashBoardActions.protocolos_request_cancel());
    },
  );
}

async function writeExercises(exercises: SyncRecord[], groupings: SyncRecord[]) {
  mustCommit(await Remove('Exercicios'), 'wipe Exercicios');
  mustCommit(await UpdateMultiples(exercises, 'Exercicios'), 'write Exercicios');
  mustCommit(await Remove('Agrupamentos'), 'wipe Agrupamentos');
  mustCommit(
    await UpdateMultiples(groupings.map(groupingRow), 'Agrupamentos'),
    'write Agrupamentos',
  );
}

/** The exercises and muscle groupings rewritten from the server, then read back for the slices. */
export function* exercisesPull() {
  const state: RootState = yield select();
  yield* reportPullOutcome(
    DashBoardTypes.EXERCICES_REQUEST,
    function* pull() {
      try {
        const reply: ApiResponse = yield call([Api, Api.post], EXERCISES_SYNC_PATH, {
          txDataExcluido: today(),
        });
        const exercises = recordsOf(replyList(reply, 'exercicios'));
        const groupings = recordsOf(replyList(reply, 'agrupamentos'));
        yield call(writeExercises, exercises, groupings);
        const storedGroupings = plainRows(yield call(List, 'Agrupamentos'), 'groupings');
        yield put(DashBoardActions.set_agrupamentos(storedGroupings));
        const active = plainRows(yield call(getExerciciosLocalAtivos), 'exercises');
        yield put(ExerciciosActions.set_exercicios(active));
        const deleted = plainRows(yield call(getExerciciosLocalDesativados), 'deleted exercises');
        yield put(ExerciciosActions.set_exercicios_dell(deleted));
        return true;
      } catch (error) {
        Api.emmitErrorCommon(error, textsOf(state), EXERCISES_ERROR_TAG);
        return false;
      }
    },
    function* closing() {
      yield put(DashBoardActions.exercices_request_cancel());
    },
  );
}

/*
 * Deletes own exercises on the server, then removes them from the local table and refreshes the
 * store's active list from it. Local rows are touched only after an accepted reply; a refusal is
 * logged, and code -1 also shows a toast. The sheet and the loading flag are reset on every path.
 */
import { call, put, select } from 'redux-saga/effects';
import { textOf } from '@/helpers/texts';
import { Api, type ApiResponse } from '@/services/api';
import { RemoveId } from '@/services/database';
import { logLine } from '@/services/logging/logger';
import type { Action } from '../../action';
import type { RootState } from '../../reducer';
import { AppActions } from '../../slices/app';
import { ExerciciosActions } from '../../slices/exercicios';
import { ManageProtocolActions } from '../../slices/manage_protocol';
import { isAccepted, isRefusal, replyCode, type Fields } from '../reply';
import { toastFailure, toastSuccess } from './catalogueTexts';
import { activeExercises } from './localCatalogue';

export const EXERCISE_DEACTIVATE_PATH = '/exercicios/exercicios_desativar.php';
export const EXERCISE_DELETE_ERROR_TAG = 'protocolos - 278';
const TOAST_MS = 2400;

/**
 * A value that isn't an array yields no ids, so the loop below is skipped.
 */
const idsOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Deletes own exercises. They leave the local table at once and come back, flagged deleted,
 * with the next exercise pull.
 */
export function* deleteExercises(act: Action<Fields>) {
  const state: RootState = yield select();
  const texts = state.configs.current_language;
  const body = act.payload;
  try {
    // The pair passes Api as `this`, which a bare reference to the method would lose.
    const reply: ApiResponse = yield call([Api, Api.post], EXERCISE_DEACTIVATE_PATH, body);
    if (isAccepted(reply.data)) {
      yield put(AppActions.set_visible_modal_deletion(false));
      yield put(ManageProtocolActions.request_deletar_exercicio_cancel());
      for (const id of idsOf(body?.ID_EXERCICIO)) {
        yield call(RemoveId, 'Exercicios', id, 'ID_EXERCICIO');
      }
      // Must follow the removals, or the deleted exercises would return to the store.
      const exercises: Fields[] = yield call(activeExercises);
      yield put(ExerciciosActions.set_exercicios(exercises));
      toastSuccess(texts, 'exercise_delete_success', TOAST_MS);
    } else if (isRefusal(reply.data)) {
      logLine('Erro');
      if (replyCode(reply.data) === -1) {
        toastFailure(texts, textOf(texts, 'nao_possivel_desativar_exercicio'), TOAST_MS);
      }
    }
  } catch (error) {
    Api.emmitErrorCommon(error, texts, EXERCISE_DELETE_ERROR_TAG);
  } finally {
    // Covers refusals and errors; after an accepted reply both actions are put a second time.
    yield put(AppActions.set_visible_modal_deletion(false));
    yield put(ManageProtocolActions.request_deletar_exercicio_cancel());
  }
}

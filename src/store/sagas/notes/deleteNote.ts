import { call, put, select } from 'redux-saga/effects';
import { interceptConnection } from '@/helpers/interceptConnection';
import { textOf } from '@/helpers/texts';
import { Api, type ApiResponse } from '@/services/api';
import { RemoveId } from '@/services/database';
import { localStamp } from '@/services/localStamp';
import type { Action } from '../../action';
import type { RootState } from '../../reducer';
import { AnotationActions } from '../../slices/anotations';
import { AppActions } from '../../slices/app';
import { DashBoardActions } from '../../slices/dashboard';
import { toastSuccess } from '../people/personTexts';
import { isAccepted, type Fields } from '../reply';
import { reportFailedRequest } from '../people/requestFailure';
import { localNotes } from './localNotes';
import { NOTES_ERROR_TAG } from './saveNote';

export const NOTE_DEACTIVATE_PATH = '/anotacoes/anotacoes_desativar.php';

/** Deletes the note of the deletion sheet, on the server and then here. */
export function* deleteNote(act: Action<Fields>) {
  const state: RootState = yield select();
  const texts = state.configs.current_language;
  let settled = false;
  try {
    if (!interceptConnection(state.app.connect, texts)) return;
    const body: Fields = { txDataHora: localStamp(), ...act.payload };
    try {
      const reply: ApiResponse = yield call([Api, Api.post], NOTE_DEACTIVATE_PATH, body);
      if (isAccepted(reply.data)) {
        yield call(RemoveId, 'Anotacao', body.ID_ANOTACAO, 'ID_ANOTACAO');
        const notes: Fields[] = yield call(localNotes);
        yield put(DashBoardActions.anotacoes_request_success(notes));
        toastSuccess(texts, textOf(texts, 'delete_sucess_anotation'));
      }
      settled = true;
      yield put(AnotationActions.delete_anotation_request_cancel());
      yield put(AppActions.set_visible_modal_deletion(false));
    } catch (error) {
      // The sheet stays open, its confirm button ready again.
      settled = true;
      const cancel = AnotationActions.delete_anotation_request_cancel();
      yield* reportFailedRequest(error, texts, NOTES_ERROR_TAG, cancel);
    }
  } finally {
    if (!settled) yield put(AnotationActions.delete_anotation_request_cancel());
  }
}

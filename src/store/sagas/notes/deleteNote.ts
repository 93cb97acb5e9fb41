/*
 * Deactivates one note on the server and, once the reply is accepted, removes the local row,
 * reloads the remaining notes for the dashboard and shows a success toast. `settled` records
 * whether the body or the error path has taken charge of lowering the loading flag; if neither
 * has, the outer `finally` does it.
 */
import { put } from 'redux-saga/effects';
import { interceptConnection } from '@/helpers/interceptConnection';
import { textOf } from '@/helpers/texts';
import type { BodyOf, NoteRecord } from '@/domain/records';
import { Api } from '@/services/api';
import { anotacoes, NOTES_ERROR_TAG } from '@/services/api/endpoints';
import { RemoveId } from '@/services/database';
import { localStamp } from '@/services/localStamp';
import type { Action } from '../../action';
import { AnotationActions } from '../../slices/anotations';
import { AppActions } from '../../slices/app';
import { DashBoardActions } from '../../slices/dashboard';
import { toastSuccess } from '../people/personTexts';
import { callTyped, selectState } from '../effects';
import { isAccepted } from '../reply';
import { reportFailedRequest } from '../people/requestFailure';
import { localNotes } from './localNotes';

/** Deletes the note of the deletion sheet, on the server and then here. */
export function* deleteNote(act: Action<BodyOf<NoteRecord>>) {
  const state = yield* selectState((root) => root);
  const texts = state.configs.current_language;
  let settled = false;
  try {
    if (!interceptConnection(state.app.connect, texts)) return;
    // The payload is spread last, so a `txDataHora` it carries, such as `2026-12-30 11:00:00`,
    // wins over the fresh stamp.
    const body: BodyOf<NoteRecord> = { txDataHora: localStamp(), ...act.payload };
    try {
      const reply = yield* callTyped(Api.send, anotacoes.deactivate, body);
      if (isAccepted(reply.data)) {
        yield* callTyped(RemoveId<'Anotacao'>, 'Anotacao', body.ID_ANOTACAO, 'ID_ANOTACAO');
        const notes = yield* callTyped(localNotes);
        yield put(DashBoardActions.anotacoes_request_success(notes));
        toastSuccess(texts, textOf(texts, 'delete_sucess_anotation'));
      }
      // Set before the cancel is put, so that the `finally` does not put it a second time.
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
    // Reached with `settled` still false when the connection check returns early, as nothing has
    // lowered the flag by then.
    if (!settled) yield put(AnotationActions.delete_anotation_request_cancel());
  }
}

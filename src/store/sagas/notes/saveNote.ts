import { put } from 'redux-saga/effects';
import { interceptConnection } from '@/helpers/interceptConnection';
import { textOf } from '@/helpers/texts';
import { navigate } from '@/services/navigation/navigate';
import type { BodyOf, NoteRecord } from '@/domain/records';
import { Api } from '@/services/api';
import { anotacoes, NOTES_ERROR_TAG } from '@/services/api/endpoints';
import { Update, type RowPatch } from '@/services/database';
import { localStamp } from '@/services/localStamp';
import type { Action } from '../../action';
import { AnotationActions } from '../../slices/anotations';
import { DashBoardActions } from '../../slices/dashboard';
import { toastFailure, toastSuccess } from '../people/personTexts';
import { callTyped, selectState } from '../effects';
import { isAccepted, replyId } from '../reply';
import { reportFailedRequest } from '../people/requestFailure';
import { localNotes } from './localNotes';

/** Shown after an edit in every language. */
export const NOTE_EDITED_TEXT = 'editada com sucesso';

/**
 * The local note after an accepted save. An edit names neither the patient nor the creation
 * time, so the stored note keeps both and its place in the list.
 */
function localNote(
  body: BodyOf<NoteRecord>,
  editing: boolean,
  noteId: number,
  evaluatorId: number | undefined,
): RowPatch<'Anotacao'> {
  const common = { ID_ANOTACAO: noteId, ANOTACAO_TXT: body.ANOTACAO_TXT, ANOTACAO_EXCLUIDA: false };
  if (editing) return common;
  return {
    ...common,
    ID_USUARIO: body.ID_USUARIO,
    ID_USUARIO_AVALIADOR: evaluatorId,
    ANOTACAO_CRIADA: localStamp(),
  };
}

/** Creates a note of the current patient, or edits the one in `anotations.anotation_for_edit`. */
export function* saveNote(act: Action<BodyOf<NoteRecord>>) {
  const state = yield* selectState((root) => root);
  const editing = state.anotations.anotation_for_edit != null;
  const texts = state.configs.current_language;
  let settled = false;
  try {
    if (!interceptConnection(state.app.connect, texts)) return;
    const body: BodyOf<NoteRecord> = { txDataHora: localStamp(), ...act.payload };
    try {
      // An edit is answered with the envelope alone; only a create's id is read.
      const endpoint = editing ? anotacoes.edit : anotacoes.create;
      const reply = yield* callTyped(Api.send, endpoint, body);
      if (!isAccepted(reply.data)) {
        // Refused: the editor stays open with the text.
        toastFailure(texts, '');
        return;
      }
      const noteId = editing
        ? replyId(body.ID_ANOTACAO, 'ID_ANOTACAO')
        : replyId(reply.data.ID_ANOTACAO, 'ID_ANOTACAO');
      const note = localNote(body, editing, noteId, state.auth.user?.ID_USUARIO);
      yield* callTyped(Update<'Anotacao'>, note, 'Anotacao');
      const notes = yield* callTyped(localNotes);
      if (notes.length > 0) yield put(DashBoardActions.anotacoes_request_success(notes));
      toastSuccess(texts, editing ? NOTE_EDITED_TEXT : textOf(texts, 'anotacao_criado_sucesso'));
      settled = true;
      yield put(AnotationActions.add_anotation_request_cancel());
      if (editing) yield put(AnotationActions.current_anotation_for_edit(null));
      navigate('Notes', {});
    } catch (error) {
      settled = true;
      const cancel = AnotationActions.add_anotation_request_cancel();
      yield* reportFailedRequest(error, texts, NOTES_ERROR_TAG, cancel);
    }
  } finally {
    if (!settled) yield put(AnotationActions.add_anotation_request_cancel());
  }
}

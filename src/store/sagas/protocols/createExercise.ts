/*
 * Creates an own exercise on the server and mirrors it locally once the server has accepted it.
 * The accepted path writes a local row under the id from the reply, reads the active exercises
 * back from the table into the store, then navigates and shows a toast. A refusal shows a text
 * chosen by its code and writes nothing locally. Every path ends by putting the cancel action,
 * which ends the loading state.
 */
import { put } from 'redux-saga/effects';
import type { TextKey } from '@/helpers/texts';
import { navigate } from '@/services/navigation/navigate';
import { Api } from '@/services/api';
import { exercicios } from '@/services/api/endpoints';
import { Update, type RowPatch } from '@/services/database';
import type { Action } from '../../action';
import { ExerciciosActions } from '../../slices/exercicios';
import { ManageProtocolActions, type ExerciseBody } from '../../slices/manage_protocol';
import { callTyped, selectState } from '../effects';
import { isAccepted, replyCode, replyId } from '../reply';
import { refusalText, toastFailure, toastSuccess } from './catalogueTexts';
import { activeExercises } from './localCatalogue';

const TOAST_MS = 2300;
/**
 * A code missing from this table still shows the failure toast, but with an empty message. The
 * brackets are needed because a negative number can't be a bare key in an object literal.
 */
const REFUSAL_TEXTS: Record<number, TextKey> = {
  [-1]: 'falha_exercicio',
  1: 'exercicio_nome_existe',
};

/** The local row of a new own exercise: one title in three languages, no muscle. */
function localExercise(
  body: ExerciseBody,
  exerciseId: number,
  ownerId: number | undefined,
): RowPatch<'Exercicios'> {
  return {
    ID_EXERCICIO: exerciseId,
    ID_AGRUPAMENTO: body.ID_AGRUPAMENTO,
    EXERCICIO_TIPO: body.EXERCICIO_TIPO,
    AGRUPAMENTO_TIPO: body.AGRUPAMENTO_TIPO,
    ID_USUARIO: ownerId,
    EXERCICIO_TITULO_PT: body.EXERCICIO_TITULO,
    EXERCICIO_TITULO_EN: body.EXERCICIO_TITULO,
    EXERCICIO_TITULO_ES: body.EXERCICIO_TITULO,
  };
}

/** Creates an own exercise from the body of the last creation step. */
export function* createExercise(act: Action<ExerciseBody>) {
  const state = yield* selectState((root) => root);
  const user = state.auth.user;
  const texts = state.configs.current_language;
  const body = act.payload ?? {};
  try {
    const reply = yield* callTyped(Api.send, exercicios.create, body);
    if (!isAccepted(reply.data)) {
      toastFailure(texts, refusalText(texts, replyCode(reply.data), REFUSAL_TEXTS), TOAST_MS);
      // The return below still runs the finally block, so a refusal puts this action twice and an
      // accepted creation once.
      yield put(ManageProtocolActions.cancel_exer_request());
      return;
    }
    const exerciseId = replyId(reply.data.ID_EXERCICIO, 'ID_EXERCICIO');
    const exercise = localExercise(body, exerciseId, user?.ID_USUARIO);
    yield* callTyped(Update<'Exercicios'>, exercise, 'Exercicios');
    // Read back only after the write, so the list includes the new exercise in the table's own
    // order.
    const exercises = yield* callTyped(activeExercises);
    yield put(ExerciciosActions.set_exercicios(exercises));
    navigate('Protocol');
    toastSuccess(texts, 'exercicio_sucesso', TOAST_MS);
  } catch (error) {
    Api.emmitErrorCommon(error, texts, exercicios.create.errorTag);
  } finally {
    yield put(ManageProtocolActions.cancel_exer_request());
  }
}

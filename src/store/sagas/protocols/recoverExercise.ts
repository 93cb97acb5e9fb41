/*
 * Restores a deleted own exercise on the server first and then clears the deleted flag of its
 * local row. Both the deleted and the active list are read again from the local table and put into
 * the store. The exercise's id serves as the loading marker from the start until the finally block
 * sets it to null.
 */
import { put } from 'redux-saga/effects';
import { getExerciciosLocalDesativados } from '@/services/database/queries';
import { Api } from '@/services/api';
import { exercicios } from '@/services/api/endpoints';
import { Update } from '@/services/database';
import { localStamp } from '@/services/localStamp';
import { sameId } from '@/domain/sameId';
import { ExerciciosActions } from '../../slices/exercicios';
import { callTyped, selectState } from '../effects';
import { isAccepted } from '../reply';
import { plainRows } from '../sync/syncFrame';
import { activeExercises } from './localCatalogue';
import { refuseRestore, restoreFailed, restoreOnline } from '../restores';

/** Takes an own exercise out of the trash; the local record follows only an accepted reply. */
export function* recoverExercise(
  act: ReturnType<typeof ExerciciosActions.request_recover_exercise>,
) {
  const texts = yield* selectState((state) => state.configs.current_language);
  const id = act.payload.ID_EXERCICIO;
  yield put(ExerciciosActions.set_loading_recover(id));
  try {
    // This return, like the ones below, still passes through the finally block, so the marker is
    // cleared.
    if (!(yield* restoreOnline(texts))) return;
    const reply = yield* callTyped(Api.send, exercicios.recover, {
      txDataHora: localStamp(),
      ID_EXERCICIO: id,
    });
    if (!isAccepted(reply.data)) {
      refuseRestore(texts);
      return;
    }
    const deleted = plainRows(yield* callTyped(getExerciciosLocalDesativados), 'deleted exercises');
    const found = deleted.find((exercise) => sameId(exercise.ID_EXERCICIO, id));
    // The server has already restored the exercise, but with no local row to change, both lists
    // stay as they are.
    if (!found) return;
    yield* callTyped(Update<'Exercicios'>, { ...found, EXERCICIO_EXCLUIDO: false }, 'Exercicios');
    // A second read is needed because the update has just taken this exercise out of the deleted
    // ones.
    const stillDeleted = plainRows(
      yield* callTyped(getExerciciosLocalDesativados),
      'deleted exercises',
    );
    yield put(ExerciciosActions.set_exercicios_dell(stillDeleted));
    yield put(ExerciciosActions.set_exercicios(yield* callTyped(activeExercises)));
  } catch (error) {
    restoreFailed(error, texts, exercicios.recover.errorTag);
  } finally {
    yield put(ExerciciosActions.set_loading_recover(null));
  }
}

/*
 * Restores one execution by asking the server first, then clearing the trash flag on the local row
 * and reading both the trash and the active list again for the store. The id being restored is
 * held in the store while this runs and set back to null on each way out.
 */
import { put } from 'redux-saga/effects';
import { getExecutionLocalDesativados } from '@/services/database/queries';
import { Api } from '@/services/api';
import { execucoes } from '@/services/api/endpoints';
import { Update } from '@/services/database';
import { localStamp } from '@/services/localStamp';
import { sameId } from '@/domain/sameId';
import { AvaliationActions } from '../../slices/avaliation';
import { DashBoardActions } from '../../slices/dashboard';
import { callTyped, selectState } from '../effects';
import { isAccepted } from '../reply';
import { refuseRestore, restoreFailed, restoreOnline } from '../restores';
import { plainRows } from '../sync/syncFrame';
import { listActiveExecutions } from './activeExecutions';

/**
 * Called twice: before the update to find the row, and after it to list what is still in the
 * trash. Each call queries the database again.
 */
const deletedExecutions = function* () {
  return plainRows(yield* callTyped(getExecutionLocalDesativados), 'deleted executions');
};

/** Takes an execution out of the trash; the local record follows only an accepted reply. */
export function* recoverExecution(
  act: ReturnType<typeof AvaliationActions.request_recover_execution>,
) {
  const texts = yield* selectState((state) => state.configs.current_language);
  const id = act.payload.ID_EXECUCAO;
  yield put(AvaliationActions.set_loading_recover_execution(id));
  try {
    if (!(yield* restoreOnline(texts))) return;
    const reply = yield* callTyped(Api.send, execucoes.recover, {
      txDataHora: localStamp(),
      ID_EXECUCAO: id,
    });
    if (!isAccepted(reply.data)) {
      refuseRestore(texts);
      return;
    }
    // Without a local row in the trash there is nothing to flip, so neither list is reloaded.
    const found = (yield* deletedExecutions()).find((row) => sameId(row.ID_EXECUCAO, id));
    if (!found) return;
    // The whole row is written back with one field changed. Both reads below must follow this
    // write, or the execution would still be listed as deleted.
    yield* callTyped(Update<'Execucao'>, { ...found, EXECUCAO_EXCLUIDA: false }, 'Execucao');
    yield put(DashBoardActions.set_execucao_dell(yield* deletedExecutions()));
    yield put(DashBoardActions.execucoes_request_sucess(yield* callTyped(listActiveExecutions)));
  } catch (error) {
    restoreFailed(error, texts, execucoes.recover.errorTag);
  } finally {
    yield put(AvaliationActions.set_loading_recover_execution(null));
  }
}

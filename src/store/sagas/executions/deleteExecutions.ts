/*
 * Soft-deletes in two stages: one request carries the ticked ids to the server, and a `success`
 * reply then lets the same ids be removed from the local table one by one. The active list is read
 * from the database after those removals, so the dashboard gets what remains, and the selection is
 * reset last. Offline, a modal is shown and nothing is sent.
 */
import { put } from 'redux-saga/effects';
import { textOf } from '@/helpers/texts';
import { Api } from '@/services/api';
import { execucoes } from '@/services/api/endpoints';
import { RemoveId } from '@/services/database';
import { localStamp } from '@/services/localStamp';
import { flash_message } from '@/services/toast/flashMessage';
import { AppActions } from '../../slices/app';
import { DashBoardActions } from '../../slices/dashboard';
import { RelatorioActions } from '../../slices/relatorios';
import { callTyped, selectState } from '../effects';
import { listActiveExecutions } from './activeExecutions';

function refusalToast(texts: Parameters<typeof textOf>[0]): void {
  flash_message(
    textOf(texts, 'failure'),
    textOf(texts, 'erro_processar_solicitacao'),
    'danger',
    2500,
  );
}

/** Moves the executions ticked in a report view to the trash, on the server and then here. */
export function* deleteExecutions() {
  const texts = yield* selectState((state) => state.configs.current_language);
  const selected = yield* selectState((state) => state.relatorios.selected_executions ?? []);
  const connected = yield* selectState((state) => state.app.connect);
  try {
    if (!connected) {
      yield put(
        AppActions.set_modal_visible({
          type: 'warning',
          message: textOf(texts, 'no_add_exec_net'),
          IS_LOGIN2: false,
        }),
      );
      return;
    }
    try {
      // The ids are taken once, so the request and the local removals below work on the same set
      // even if the ticks change meanwhile.
      const ids = selected.map((point) => point.id);
      const reply = yield* callTyped(Api.send, execucoes.deactivate, {
        txDataHora: localStamp(),
        ID_EXECUCAO: ids,
      });
      if (reply.data?.status !== 'success') {
        // A refusal returns without throwing: the toast is shown, no error is reported, and local
        // rows and ticks stay as they were.
        yield* callTyped(refusalToast, texts);
        return;
      }
      for (const id of ids) {
        const removed = yield* callTyped(RemoveId<'Execucao'>, 'Execucao', id, 'ID_EXECUCAO');
        if (!removed) throw new Error(`the execution ${id} could not be removed locally`);
      }
      const executions = yield* callTyped(listActiveExecutions);
      yield put(DashBoardActions.execucoes_request_sucess(executions));
      yield put(RelatorioActions.request_delete_execution_success(true));
      yield put(RelatorioActions.reset_deletions());
    } catch (error) {
      Api.emmitErrorCommon(error, texts, execucoes.deactivate.errorTag);
      yield* callTyped(refusalToast, texts);
    }
  } finally {
    // Runs after the offline and refusal returns too, so each way out of the `try` ends with this
    // action.
    yield put(RelatorioActions.request_delete_execution_finally());
  }
}

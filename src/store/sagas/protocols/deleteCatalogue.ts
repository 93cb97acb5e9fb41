/*
 * Runs the deletion of protocols or own exercises as one saga, steered by a description object for
 * each kind. The request body goes to the server first, and only an accepted reply removes the
 * same ids from the local table. The list is then read back from that table and put into the
 * store, so table and store agree. The deletion sheet is closed and the loading flag lowered
 * whatever the outcome.
 */
import { put } from 'redux-saga/effects';
import { textOf, type TextKey } from '@/helpers/texts';
import type { RequestBody } from '@/domain/records';
import { Api, type CatalogueDeactivateReply } from '@/services/api';
import { exercicios, protocolos, type TaggedEndpoint } from '@/services/api/endpoints';
import { RemoveId, type FieldName, type PlainRow } from '@/services/database';
import { logLine } from '@/services/logging/logger';
import type { Action } from '../../action';
import { AppActions } from '../../slices/app';
import { ExerciciosActions } from '../../slices/exercicios';
import { ManageProtocolActions } from '../../slices/manage_protocol';
import { callTyped, selectState } from '../effects';
import { isAccepted, isRefusal, replyCode } from '../reply';
import { toastFailure, toastSuccess } from './catalogueTexts';
import { activeExercises, localProtocols } from './localCatalogue';

const TOAST_MS = 2400;

/** What tells a protocol deletion from an own-exercise deletion. */
interface CatalogueDeletion<N extends 'Protocolos' | 'Exercicios'> {
  endpoint: TaggedEndpoint<RequestBody | undefined, CatalogueDeactivateReply>;
  /**
   * N ties the table, the id field and the row type together, so a description that mixes
   * protocols with exercises doesn't compile.
   */
  table: N;
  idField: FieldName<N>;
  successTextKey: TextKey;
  /** Shown for a refusal with code -1. */
  refusalTextKey: TextKey;
  /** Writes a log line on every refusal. */
  logsRefusals: boolean;
  cancel: () => Action;
  list: () => Promise<PlainRow<N>[]>;
  show: (list: PlainRow<N>[]) => Action;
}

export const PROTOCOL_DELETION: CatalogueDeletion<'Protocolos'> = {
  endpoint: protocolos.deactivate,
  table: 'Protocolos',
  idField: 'ID_PROTOCOLO',
  successTextKey: 'protocol_delete_success',
  refusalTextKey: 'nao_possivel_desativar_protocolo',
  logsRefusals: false,
  cancel: ManageProtocolActions.delete_proto_request_cancel,
  list: localProtocols,
  show: ManageProtocolActions.set_protocolos,
};

/** Own exercises leave the local table at once and come back, flagged, with the next pull. */
export const EXERCISE_DELETION: CatalogueDeletion<'Exercicios'> = {
  endpoint: exercicios.deactivate,
  table: 'Exercicios',
  idField: 'ID_EXERCICIO',
  successTextKey: 'exercise_delete_success',
  refusalTextKey: 'nao_possivel_desativar_exercicio',
  logsRefusals: true,
  cancel: ManageProtocolActions.request_deletar_exercicio_cancel,
  list: activeExercises,
  show: ExerciciosActions.set_exercicios,
};

/**
 * Anything that isn't an array counts as no ids: [4, 9] gives two removals, while a bare 4 or a
 * missing body gives none.
 */
const idsOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Deletes the records of the deletion sheet's body, on the server and then here. */
export function* deleteCatalogue<N extends 'Protocolos' | 'Exercicios'>(
  kind: CatalogueDeletion<N>,
  act: Action<RequestBody>,
) {
  const texts = yield* selectState((state) => state.configs.current_language);
  const body = act.payload;
  try {
    const reply = yield* callTyped(Api.send, kind.endpoint, body);
    if (isAccepted(reply.data)) {
      // Done before the local removal, so the sheet doesn't stay open while the rows are removed
      // one by one.
      yield put(AppActions.set_visible_modal_deletion(false));
      yield put(kind.cancel());
      // The ids come from the request body, not from the reply, under the same field name the
      // server received.
      for (const id of idsOf(body?.[kind.idField])) {
        yield* callTyped(RemoveId<N>, kind.table, id, kind.idField);
      }
      const records = yield* callTyped(kind.list);
      yield put(kind.show(records));
      toastSuccess(texts, kind.successTextKey, TOAST_MS);
    } else if (isRefusal(reply.data)) {
      if (kind.logsRefusals) logLine('Erro');
      // Other codes get no toast; code 2, for example, only closes the sheet and lowers the flag.
      if (replyCode(reply.data) === -1) {
        toastFailure(texts, textOf(texts, kind.refusalTextKey), TOAST_MS);
      }
    }
  } catch (error) {
    Api.emmitErrorCommon(error, texts, kind.endpoint.errorTag);
  } finally {
    // Needed for refusals and errors, which haven't closed the sheet yet. After an accepted reply
    // it repeats both actions, so the cancel action is seen twice.
    yield put(AppActions.set_visible_modal_deletion(false));
    yield put(kind.cancel());
  }
}

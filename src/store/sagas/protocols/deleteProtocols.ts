/*
 * Deletes protocols on the server and, once accepted, from the local table, then puts the
 * remaining local protocols into the store. A refusal or an error leaves the local rows alone. The
 * sheet is closed and the loading flag lowered on every path.
 */
import { call, put, select } from 'redux-saga/effects';
import { Api, type ApiResponse } from '@/services/api';
import { RemoveId } from '@/services/database';
import type { Action } from '../../action';
import type { RootState } from '../../reducer';
import { AppActions } from '../../slices/app';
import { ManageProtocolActions } from '../../slices/manage_protocol';
import { isAccepted, isRefusal, replyCode, type Fields } from '../reply';
import { toastFailure, toastSuccess } from './catalogueTexts';
import { localProtocols } from './localCatalogue';
import { textOf } from '@/helpers/texts';

export const PROTOCOL_DEACTIVATE_PATH = '/protocolos/protocolos_desativar.php';
export const PROTOCOL_DELETE_ERROR_TAG = 'protocolos - 155';
const TOAST_MS = 2400;

/**
 * Gives an empty list for a missing or single value, so only ids sent as an array are removed
 * locally.
 */
const idsOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Deletes the protocols of the deletion sheet's body, on the server and then here. */
export function* deleteProtocols(act: Action<Fields>) {
  const state: RootState = yield select();
  const texts = state.configs.current_language;
  const body = act.payload;
  try {
    const reply: ApiResponse = yield call([Api, Api.post], PROTOCOL_DEACTIVATE_PATH, body);
    if (isAccepted(reply.data)) {
      // Closes the sheet before the rows are removed, so it doesn't wait for the local table.
      yield put(AppActions.set_visible_modal_deletion(false));
      yield put(ManageProtocolActions.delete_proto_request_cancel());
      for (const id of idsOf(body?.ID_PROTOCOLO)) {
        yield call(RemoveId, 'Protocolos', id, 'ID_PROTOCOLO');
      }
      // Reads the table after the loop, so the store gets exactly what is left there.
      const protocols: Fields[] = yield call(localProtocols);
      yield put(ManageProtocolActions.set_protocolos(protocols));
      toastSuccess(texts, 'protocol_delete_success', TOAST_MS);
    } else if (isRefusal(reply.data) && replyCode(reply.data) === -1) {
      toastFailure(texts, textOf(texts, 'nao_possivel_desativar_protocolo'), TOAST_MS);
    }
  } catch (error) {
    Api.emmitErrorCommon(error, texts, PROTOCOL_DELETE_ERROR_TAG);
  } finally {
    // Runs after a refusal or an error too; on success it repeats the two actions above.
    yield put(AppActions.set_visible_modal_deletion(false));
    yield put(ManageProtocolActions.delete_proto_request_cancel());
  }
}

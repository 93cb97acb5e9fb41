/*
 * Turns the builder state into one request, then mirrors the accepted protocol into the local
 * database and reloads the stored list from there. The server goes first because the local row is
 * keyed by the id in its reply. A refused reply ends early with a toast, while a thrown error goes
 * to the shared error handler. The builder reset and the navigation happen only after the local
 * copy is written and read back.
 */
import { put } from 'redux-saga/effects';
import type { TextKey } from '@/helpers/texts';
import { packSideCodes } from '@/domain/protocols/sideCodes';
import { navigate } from '@/services/navigation/navigate';
import type { RequestBody } from '@/domain/records';
import { Api } from '@/services/api';
import { protocolos } from '@/services/api/endpoints';
import { Update, type RowInput } from '@/services/database';
import { localStamp } from '@/services/localStamp';
import { ManageProtocolActions, type ProtocolBuilderEntry } from '../../slices/manage_protocol';
import { callTyped, selectState } from '../effects';
import { fieldOf, isAccepted, replyCode, replyId } from '../reply';
import { refusalText, toastFailure, toastSuccess } from './catalogueTexts';
import { localProtocols } from './localCatalogue';

const SUCCESS_TOAST_MS = 2500;
const REFUSAL_TOAST_MS = 2300;
const REFUSAL_TEXTS: Record<number, TextKey> = {
  [-1]: 'falha_protocolo',
  1: 'protocolo_nome_existe',
};

/** A protocol exercise as it is sent and stored, with the grouping the builder kept. */
type PackedEntry = RowInput<'ExercisesProto'> & Pick<ProtocolBuilderEntry, 'AUX_AGRUP'>;

/** One builder entry as the protocol stores it: its side codes packed into letters ("ED"). */
function packEntry(entry: ProtocolBuilderEntry): PackedEntry {
  // Fields are picked one by one, so whatever else a builder entry carries reaches neither the
  // request nor the stored row.
  return {
    PROTOCOLO_EXERCICIO_TIPO: packSideCodes(entry.PROTOCOLO_EXERCICIO_TIPO),
    ID_EXERCICIO: Number(entry.ID_EXERCICIO),
    EXERCICIO_TITULO_PT: entry.EXERCICIO_TITULO_PT,
    EXERCICIO_TITULO_EN: entry.EXERCICIO_TITULO_EN,
    EXERCICIO_TITULO_ES: entry.EXERCICIO_TITULO_ES,
    AUX_AGRUP: entry.AUX_AGRUP,
  };
}

/** Saves the builder as a new protocol, or as the edit of `current_edit_protocol`. */
export function* saveProtocol() {
  // The builder is read once: changes made while the request runs are not sent.
  const state = yield* selectState((root) => root);
  // A set `edited` switches the endpoint, the body and the success text to edit mode; without it
  // the same steps create a protocol.
  const { current_edit_protocol: edited, nome_protocol: name } = state.manage_protocol;
  const user = state.auth.user;
  const exercises = state.manage_protocol.final_drag_exers.map(packEntry);
  const texts = state.configs.current_language;
  const body: RequestBody = {
    txDataHora: localStamp(),
    PROTOCOLO_TITULO: name,
    PROTOCOLO_EXERCICIO: exercises,
    ...(edited ? { ID_PROTOCOLO: edited.ID_PROTOCOLO } : {}),
  };
  try {
    const endpoint = edited ? protocolos.edit : protocolos.create;
    const reply = yield* callTyped(Api.send, endpoint, body);
    // A refusal is a reply that did arrive, so it throws nothing and must be handled here; code 1,
    // for example, is listed as the "name exists" text.
    if (!isAccepted(reply.data)) {
      toastFailure(
        texts,
        refusalText(texts, replyCode(reply.data), REFUSAL_TEXTS),
        REFUSAL_TOAST_MS,
      );
      yield put(ManageProtocolActions.cancel_protocolo_request());
      return;
    }
    const protocolId = replyId(fieldOf(reply.data.OBJ_PROTOCOLO, 'ID_PROTOCOLO'), 'OBJ_PROTOCOLO');
    // The builder has a single name, so it fills all three language titles.
    yield* callTyped(
      Update<'Protocolos'>,
      {
        ID_PROTOCOLO: protocolId,
        ID_USUARIO: user?.ID_USUARIO,
        PROTOCOLO_TITULO_PT: name,
        PROTOCOLO_TITULO_EN: name,
        PROTOCOLO_TITULO_ES: name,
        PROTOCOLO_EXERCICIO: exercises,
      },
      'Protocolos',
    );
    const protocols = yield* callTyped(localProtocols);
    // An empty local read leaves the list already in the store as it is.
    if (protocols.length > 0) yield put(ManageProtocolActions.set_protocolos(protocols));
    yield put(ManageProtocolActions.reset_hemisferios());
    navigate('Protocol');
    toastSuccess(texts, edited ? 'proto_edit_success' : 'protocolo_sucesso', SUCCESS_TOAST_MS);
  } catch (error) {
    Api.emmitErrorCommon(error, texts, protocolos.create.errorTag);
  } finally {
    // Runs after success, refusal, error and cancellation alike.
    yield put(ManageProtocolActions.cancel_protocolo_request());
  }
}

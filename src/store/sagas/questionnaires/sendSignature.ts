/*
 * Uploads the signature and, once it is accepted, shows the success toast, runs the caller's way
 * back and requests the configuration again. A refused reply and a thrown error both reach the
 * error mapper and the same failure toast, and neither leaves the screen.
 */
import { call, put } from 'redux-saga/effects';
import type { RequestBody } from '@/domain/records';
import { interceptConnection } from '@/helpers/interceptConnection';
import { textOf } from '@/helpers/texts';
import { Api } from '@/services/api';
import type { Action } from '../../action';
import { ConfigsActions } from '../../slices/configs';
import { QuestionnaireActions, type SignatureBack } from '../../slices/questionnaires';
import { callTyped, selectState } from '../effects';
import { usuarios } from '@/services/api/endpoints';
import { bodyOf, isAccepted } from './replyFields';
import { showFailure, showSuccess } from './toasts';

export const SIGNATURE_TAG = 'sendSignature';
const SIGNATURE_FAILED = 'Falha ao adicionar assinatura';

interface SignatureRequest {
  data: RequestBody;
  goBack: SignatureBack;
}

/** Uploads the professional's signature and registration. */
export function* sendSignature(act: Action<SignatureRequest>) {
  const state = yield* selectState((root) => root);
  const texts = state.configs.current_language;
  try {
    if (!interceptConnection(state.app.connect, texts)) return;
    try {
      const reply = yield* callTyped(Api.send, usuarios.signature, act.payload?.data);
      const body = bodyOf(reply);
      if (!isAccepted(body)) {
        Api.emmitErrorCommon(body.message, texts, SIGNATURE_TAG);
        showFailure(texts, SIGNATURE_FAILED);
        return;
      }
      showSuccess(texts, textOf(texts, 'assinatura_sucess'));
      const goBack = act.payload?.goBack;
      // The payload's goBack may be absent or not a function, and then the step is skipped. If it
      // returns a promise, the saga waits for it before requesting the configuration.
      if (typeof goBack === 'function') yield call(goBack);
      yield put(ConfigsActions.config_request());
    } catch (error) {
      Api.emmitErrorCommon(error, texts, SIGNATURE_TAG);
      showFailure(texts, SIGNATURE_FAILED);
    }
  } finally {
    // Ends the request on every path, including the offline return, where no other action of this
    // saga is dispatched.
    yield put(QuestionnaireActions.send_signature_request_finally());
  }
}

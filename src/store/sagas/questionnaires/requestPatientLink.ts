/*
 * Sends the patient-link request and, when it is accepted, stores the whole reply body as the
 * questionnaire token. A refusal or an error is passed to the error mapper and shown as a failure
 * toast.
 */
import { put } from 'redux-saga/effects';
import type { RequestBody } from '@/domain/records';
import { interceptConnection } from '@/helpers/interceptConnection';
import { Api } from '@/services/api';
import { localStamp } from '@/services/localStamp';
import type { Action } from '../../action';
import { QuestionnaireActions } from '../../slices/questionnaires';
import { callTyped, selectState } from '../effects';
import { questionarios } from '@/services/api/endpoints';
import { bodyOf, isAccepted } from './replyFields';
import { showFailure, showSuccess } from './toasts';

const LINK_MADE = 'Link da anamnese assíncrona gerado com sucesso';
const LINK_FAILED = 'Falha ao gerar anamnese assíncrona';

/** Asks the server for a link through which the patient fills in a form alone. */
export function* requestPatientLink(act: Action<RequestBody>) {
  const state = yield* selectState((root) => root);
  const texts = state.configs.current_language;
  try {
    if (!interceptConnection(state.app.connect, texts)) return;
    // The payload is spread last, so a txIdioma or txDataHora given by the caller replaces the
    // value built here.
    const body = {
      txIdioma: String(state.configs.language).toLowerCase(),
      txDataHora: localStamp(),
      ...act.payload,
    };
    try {
      const reply = yield* callTyped(Api.send, questionarios.patientLink, body);
      const replyBody = bodyOf(reply);
      // A refusal arrives as a normal reply, not as an exception, so it needs its own branch
      // beside the catch.
      if (!isAccepted(replyBody)) {
        Api.emmitErrorCommon(replyBody.message, texts, questionarios.patientLink.errorTag);
        showFailure(texts, LINK_FAILED);
        return;
      }
      showSuccess(texts, LINK_MADE);
      yield put(QuestionnaireActions.questionnaire_token(replyBody));
    } catch (error) {
      Api.emmitErrorCommon(error, texts, questionarios.patientLink.errorTag);
      showFailure(texts, LINK_FAILED);
    }
  } finally {
    // Runs on every way out, including the offline return and cancellation, so the loading mark
    // cannot stay up.
    yield put(QuestionnaireActions.set_questionnaire_token_loading(false));
  }
}

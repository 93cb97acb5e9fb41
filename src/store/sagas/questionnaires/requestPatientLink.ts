import { call, put, select } from 'redux-saga/effects';
import { interceptConnection } from '@/helpers/interceptConnection';
import { textOf } from '@/helpers/texts';
import { Api, type ApiResponse } from '@/services/api';
import { localStamp } from '@/services/localStamp';
import { flash_message } from '@/services/toast/flashMessage';
import type { Action } from '../../action';
import type { RootState } from '../../reducer';
import type { ServerRecord } from '../../records';
import { QuestionnaireActions } from '../../slices/questionnaires';
import { PATIENT_LINK_PATH } from './paths';
import { bodyOf, isAccepted } from './replyFields';

export const PATIENT_LINK_TAG = 'questionnaireTokenRequest';
const LINK_TOAST_MS = 2000;

/** Asks the server for a link through which the patient fills in a form alone. */
export function* requestPatientLink(act: Action<ServerRecord>) {
  const state: RootState = yield select();
  const texts = state.configs.current_language;
  const showFailure = () =>
    flash_message(
      textOf(texts, 'failure'),
      'Falha ao gerar anamnese assíncrona',
      'danger',
      LINK_TOAST_MS,
    );
  try {
    if (!interceptConnection(state.app.connect, texts)) return;
    const body = {
      txIdioma: String(state.configs.language).toLowerCase(),
      txDataHora: localStamp(),
      ...act.payload,
    };
    try {
      const reply: ApiResponse = yield call([Api, Api.post], PATIENT_LINK_PATH, body);
      const replyBody = bodyOf(reply);
      if (!isAccepted(replyBody)) {
        Api.emmitErrorCommon(replyBody.message, texts, PATIENT_LINK_TAG);
        showFailure();
        return;
      }
      flash_message(
        textOf(texts, 'success'),
        'Link da anamnese assíncrona gerado com sucesso',
        'success',
        LINK_TOAST_MS,
      );
      yield put(QuestionnaireActions.questionnaire_token(replyBody));
    } catch (error) {
      Api.emmitErrorCommon(error, texts, PATIENT_LINK_TAG);
      showFailure();
    }
  } finally {
    yield put(QuestionnaireActions.set_questionnaire_token_loading(false));
  }
}

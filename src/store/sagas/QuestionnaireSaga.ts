import { all, fork, takeLatest } from 'redux-saga/effects';
import { QuestionnaireTypes } from '../slices/questionnaires';
import { requestPatientLink } from './questionnaires/requestPatientLink';
import { watchAnswerSaves } from './questionnaires/saveAnswers';
import { sendSignature } from './questionnaires/sendSignature';

// Answer saves queue up instead of cancelling each other: each one may carry the answer set's id
// that the one before it received.
export function* QuestionnaireSaga() {
  yield all([
    fork(watchAnswerSaves),
    takeLatest(QuestionnaireTypes.SEND_SIGNATURE_REQUEST, sendSignature),
    takeLatest(QuestionnaireTypes.QUESTIONNAIRE_TOKEN_REQUEST, requestPatientLink),
  ]);
}

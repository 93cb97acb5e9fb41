/*
 * Delivers form answers to the server one save at a time and keeps on the device what could not be
 * delivered. Each save merges the answers kept earlier for the same form and patient with the new
 * ones, then sends them together. An accepted save clears the kept entry and stores the answer
 * set's id for the next save; any other outcome keeps the merged list. When the save finishes the
 * form, the slice is reset and the patient's page opened.
 */
import { actionChannel, call, put, take } from 'redux-saga/effects';
import type { Channel } from 'redux-saga';
import { interceptConnection } from '@/helpers/interceptConnection';
import { textOf, type Texts } from '@/helpers/texts';
import { Api } from '@/services/api';
import { navigate } from '@/services/navigation/navigate';
import { flash_message } from '@/services/toast/flashMessage';
import type { Action } from '../../action';
import type { RootState } from '../../reducer';
import { DashBoardActions } from '../../slices/dashboard';
import {
  QuestionnaireActions,
  QuestionnaireTypes,
  type AnswerBody,
} from '../../slices/questionnaires';
import { callTyped, selectState } from '../effects';
import { answeredOnly, withUnsent } from './answerRecords';
import { answerSaveEndpoint, completionFieldOf } from './paths';
import { bodyOf, isAccepted } from './replyFields';
import { showFailure } from './toasts';
import { createUnsentAnswers, formKeyOf, type UnsentAnswers } from './unsentAnswers';

export const ANSWER_TAG = 'sendAnswer';
const COMPLETED_TOAST_MS = 2300;

interface AnswerSaveRequest {
  data: AnswerBody;
  type: string;
}

const showFinishRefused = (texts: Texts) =>
  showFailure(texts, textOf(texts, 'erro_processar_solicitacao'));

/** Ends the form: a fresh slice, the patient's page, the toast and the histories reloaded. */
function* completeForm(state: RootState, texts: Texts) {
  yield put(QuestionnaireActions.reset_questionnaire());
  yield call(navigate, 'Detailpatient', {});
  flash_message(
    textOf(texts, 'questionnaire_completed'),
    textOf(texts, 'questionnaire_completed_02'),
    'success',
    COMPLETED_TOAST_MS,
  );
  // The patient and language come from the snapshot taken when the save began, not from the store
  // as it is now.
  yield put(
    DashBoardActions.perfil_anamnese_request(
      state.avaliation.patient?.ID_USUARIO,
      String(state.configs.language).toLowerCase(),
    ),
  );
}

/**
 * Saves one page or answer of a form. The answer set's id is read from the store when the save is
 * sent, and answers that earlier saves of the form could not deliver go out again with it.
 */
function* saveAnswers(unsent: UnsentAnswers, act: Action<AnswerSaveRequest>) {
  const data = act.payload?.data ?? {};
  const form = act.payload?.type ?? '';
  const state = yield* selectState((root) => root);
  const texts = state.configs.current_language;
  // Form "SF_36" for patient 12 gives the key "SF_36|12", so one patient's kept answers are not
  // sent with another's.
  const formKey = formKeyOf(form, data.ID_USUARIO);
  // For "SF_36" this reads SF_QUALIDADE_CONCLUIDO; only the exact value "S" marks the last save of
  // the form.
  const finishing = data[completionFieldOf(form)] === 'S';
  try {
    const earlier = yield* callTyped(unsent.of, formKey);
    // Merged before the connection check, so an offline save keeps the earlier answers together
    // with the new ones under the one key.
    const answers = withUnsent(earlier, answeredOnly(data.txRespostas));
    if (!interceptConnection(state.app.connect, texts)) {
      yield call(unsent.keep, formKey, answers);
      yield put(QuestionnaireActions.set_answers_save_outcome('kept'));
      return;
    }
    // An id in the request wins over the stored one. Saves run in turn, so the id stored by the
    // previous save is already in this snapshot. With neither, no id is added to the body.
    const answerSet = data.ID_RESPOSTA ?? state.questionnaires.current_id_answer;
    const body = {
      ...data,
      txRespostas: answers,
      ...(answerSet == null ? {} : { ID_RESPOSTA: answerSet }),
    };
    try {
      const reply = yield* callTyped(Api.send, answerSaveEndpoint(form), body);
      const replyBody = bodyOf(reply);
      if (!isAccepted(replyBody)) {
        yield call(unsent.keep, formKey, answers);
        yield put(QuestionnaireActions.set_answers_save_outcome('kept'));
        Api.emmitErrorCommon(replyBody.message, texts, ANSWER_TAG);
        if (finishing) showFinishRefused(texts);
        return;
      }
      // Cleared only after acceptance; the entry's earlier answers were part of this body, so they
      // are delivered too.
      yield call(unsent.sent, formKey);
      yield put(QuestionnaireActions.set_answers_save_outcome('saved'));
      // An accepted save always carries its answer set's id.
      yield put(QuestionnaireActions.set_id_answer(replyBody.ID_RESPOSTA!));
      yield put(QuestionnaireActions.send_request_answer_finally());
      if (finishing) yield* completeForm(state, texts);
    } catch (error) {
      yield call(unsent.keep, formKey, answers);
      yield put(QuestionnaireActions.set_answers_save_outcome('kept'));
      yield put(QuestionnaireActions.send_request_answer_finally());
      Api.emmitErrorCommon(error, texts, ANSWER_TAG);
      if (finishing) showFinishRefused(texts);
    }
  } finally {
    yield put(QuestionnaireActions.send_request_answer_finally());
  }
}

/** Runs the answer saves one after another, in the order they were dispatched. */
export function* watchAnswerSaves() {
  const unsent = createUnsentAnswers();
  const saves: Channel<Action<AnswerSaveRequest>> = yield actionChannel(
    QuestionnaireTypes.SEND_ANSWERS_REQUEST,
  );
  while (true) {
    const act: Action<AnswerSaveRequest> = yield take(saves);
    // A blocking call: later saves wait in the channel until this one ends. Run side by side, two
    // saves could read the same kept entry and overwrite each other's, or both go out before the
    // first id is stored.
    yield call(saveAnswers, unsent, act);
  }
}

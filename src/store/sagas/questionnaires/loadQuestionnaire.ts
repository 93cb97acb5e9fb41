/*
 * Fetches a form's questions with its opening and closing pages, stores them and then opens the
 * runner screen for that form. The questions go into the store before the pages, and navigation
 * comes last, so the screen mounts with its data in place. Offline attempts, empty replies, errors
 * and cancellation all end with an empty question list.
 */
import { call, put } from 'redux-saga/effects';
import type { QuestionnaireScreen, RequestBody } from '@/domain/records';
import { interceptConnection } from '@/helpers/interceptConnection';
import { textOf } from '@/helpers/texts';
import { Api } from '@/services/api';
import type { QuestionnaireKind } from '@/navigation/routes';
import { navigate } from '@/services/navigation/navigate';
import { flash_message } from '@/services/toast/flashMessage';
import type { Action } from '../../action';
import { QuestionnaireActions } from '../../slices/questionnaires';
import { callTyped, selectState } from '../effects';
import { sync } from '@/services/api/endpoints';
import { bodyOf, listOf } from './replyFields';

const EMPTY_FORM_TOAST_MS = 3000;

interface QuestionnaireRequest {
  options: RequestBody;
  key: string | number;
}

/**
 * Copies each page with the given IS_INIT, which replaces one the server may have sent; a missing
 * list gives an empty one.
 */
const pagesMarked = (pages: QuestionnaireScreen[] | undefined, IS_INIT: boolean) =>
  listOf(pages).map((page) => ({ ...page, IS_INIT }));

/** Loads a form's questions and pages and opens the runner. */
export function* loadQuestionnaire(act: Action<QuestionnaireRequest>) {
  const options = act.payload?.options ?? {};
  const state = yield* selectState((root) => root);
  const texts = state.configs.current_language;
  // True once a question list has been stored, so the finally block does not overwrite it with an
  // empty one.
  let settled = false;
  try {
    if (!interceptConnection(state.app.connect, texts)) return;
    try {
      const reply = yield* callTyped(Api.send, sync.questionnaire, options);
      const body = bodyOf(reply);
      const questions = listOf(body.questionario);
      if (questions.length === 0) {
        flash_message(
          'Erro',
          textOf(texts, 'error_empty_questionnaire'),
          'danger',
          EMPTY_FORM_TOAST_MS,
        );
        // The return still runs the finally block, which stores the empty list.
        return;
      }
      yield put(QuestionnaireActions.questionnaire_request_finally(questions));
      settled = true;
      yield put(QuestionnaireActions.set_init_tela(pagesMarked(body.telas_inicio, true)));
      yield put(QuestionnaireActions.set_last_tela(pagesMarked(body.telas_final, false)));
      yield call(navigate<'Questionnaire'>, 'Questionnaire', {
        typeQuestionnaire: options.txTipo as QuestionnaireKind,
      });
    } catch (error) {
      // An error thrown after the questions were stored, for instance while navigating, also lands
      // here and empties them again.
      yield put(QuestionnaireActions.questionnaire_request_finally([]));
      settled = true;
      Api.emmitErrorCommon(error, texts, sync.questionnaire.errorTag);
    }
  } finally {
    // Offline, empty or cancelled: no form, and the loading mark is cleared.
    if (!settled) yield put(QuestionnaireActions.questionnaire_request_finally([]));
  }
}

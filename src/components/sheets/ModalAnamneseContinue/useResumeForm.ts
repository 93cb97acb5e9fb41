/*
 * Fetches an unfinished form from the server, refills the questionnaire state in the store and
 * moves the user to the form's screen where they stopped. A run passes a connection check, one
 * request, a check of the reply, a series of store updates, the closing of the sheet and then the
 * navigation. The form is the SF-36 when the form argument says so, otherwise one derived from the
 * record's type, and that choice shapes the request, the replay action and the route parameter.
 */
import { useState } from 'react';
import type { AnswerHistoryRecord, QuestionnaireScreen } from '@/domain/records';
import { SF_36 } from '@/domain/questionnaires/formTypes';
import {
  categoryOfType,
  formOfType,
  replayedAnswers,
  resumePosition,
} from '@/domain/questionnaires/resumeForm';
import { interceptConnection } from '@/helpers/interceptConnection';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import type { QuestionnaireKind } from '@/navigation/routes';
import { Api } from '@/services/api';
import { sync } from '@/services/api/endpoints';
import { logLine } from '@/services/logging/logger';
import { navigate } from '@/services/navigation/navigate';
import { sleep } from '@/services/sleep';
import { flash_message } from '@/services/toast/flashMessage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { QuestionnaireActions } from '@/store/slices/questionnaires';

/** Each of the two pauses of a resume: after the form is stored, after the sheet closes. */
export const RESUME_PAUSE_MS = 200;
const ERROR_TOAST_MS = 3000;

/**
 * A reply without a page list gives an empty list. Pages are copied, so the reply's own objects
 * stay unchanged; start pages get IS_INIT true and final pages false.
 */
const marked = (pages: QuestionnaireScreen[] | undefined, IS_INIT: boolean) =>
  (Array.isArray(pages) ? pages : []).map((page) => ({ ...page, IS_INIT }));

/** Loads the unfinished form with its saved answers and opens the runner where it stopped. */
export function useResumeForm(record: AnswerHistoryRecord | null, form: string | null) {
  const dispatch = useAppDispatch();
  const texts = useTexts();
  const connected = useAppSelector((state) => state.app.connect);
  const patientId = useAppSelector((state) => state.avaliation.patient?.ID_USUARIO);
  const language = useAppSelector((state) => state.configs.language) ?? 'PT';
  const [busy, setBusy] = useState(false);

  const refuse = (empty: boolean) =>
    empty
      ? flash_message('Erro', textOf(texts, 'error_empty_questionnaire'), 'danger', ERROR_TOAST_MS)
      : flash_message(
          textOf(texts, 'failure'),
          textOf(texts, 'erro_processar_solicitacao'),
          'danger',
          ERROR_TOAST_MS,
        );

  const resume = async () => {
    if (busy || !interceptConnection(connected, texts)) return;
    setBusy(true);
    try {
      const sf = form === SF_36;
      const type = record?.QUESTIONARIO_RESPOSTA_TIPO ?? '';
      // The SF-36 goes out without txCategoria; other forms send both the form and the category
      // derived from the record's type.
      const body = {
        ID_USUARIO: patientId,
        txIdioma: String(language).toLowerCase(),
        txTipo: sf ? SF_36 : formOfType(type),
        ...(sf ? {} : { txCategoria: categoryOfType(type) }),
      };
      const reply = (await Api.send(sync.questionnaire, body)).data;
      const questions = Array.isArray(reply?.questionario) ? reply.questionario : [];
      if (reply?.status !== 'success' || questions.length === 0) {
        // A successful reply with no questions gets the empty-form text, while a status other than
        // success gets the general failure text.
        refuse(reply?.status === 'success');
        setBusy(false);
        return;
      }
      const saved = reply.respostas ?? {};
      dispatch(QuestionnaireActions.questionnaire_respostas_analitycs(saved));
      // Without a record there is no ID_RESPOSTA to continue under, so the run ends here without
      // navigating.
      if (!record) {
        setBusy(false);
        return;
      }
      dispatch(QuestionnaireActions.set_id_answer(record.ID_RESPOSTA));
      if (!sf) dispatch(QuestionnaireActions.set_current_type_send(type));
      dispatch(QuestionnaireActions.set_is_continuing(true));
      dispatch(QuestionnaireActions.questionnaire_request_finally(questions));
      dispatch(QuestionnaireActions.set_init_tela(marked(reply.telas_inicio, true)));
      dispatch(QuestionnaireActions.set_last_tela(marked(reply.telas_final, false)));
      await sleep(RESUME_PAUSE_MS);
      // Worked out from the reply itself, so it does not depend on what the dispatches around it
      // have stored.
      const position = resumePosition(sf ? SF_36 : formOfType(type), questions, saved);
      for (const answer of replayedAnswers(questions, saved))
        dispatch(
          sf
            ? QuestionnaireActions.set_progress_answers_sf(answer)
            : QuestionnaireActions.set_progress_answers_anamnese(answer),
        );
      dispatch(QuestionnaireActions.set_modal_anamnese_continue(false, null, null, null));
      setBusy(false);
      // The sheet is told to close before this pause, so the screen change does not fall into the
      // same step.
      await sleep(RESUME_PAUSE_MS);
      navigate('Questionnaire', {
        typeQuestionnaire: (sf ? SF_36 : formOfType(type)) as QuestionnaireKind,
        LastPosition: position,
      });
    } catch (error) {
      logLine('resumeQuestionnaire', error);
      refuse(false);
      setBusy(false);
    }
  };

  return { resume, busy };
}

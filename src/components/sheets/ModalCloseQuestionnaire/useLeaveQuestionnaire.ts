/*
 * Decides what happens when the user leaves a form. With no refused save pending it navigates away
 * and resets the form at once; otherwise it sends the answers again, and an effect waits for the
 * end of that save to leave or to report the failure.
 */
import { useEffect, useRef, useState } from 'react';
import { answerUpload } from '@/domain/questionnaires/answerUpload';
import { SF_36 } from '@/domain/questionnaires/formTypes';
import { formOfType } from '@/domain/questionnaires/resumeForm';
import { interceptConnection } from '@/helpers/interceptConnection';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { navigate } from '@/services/navigation/navigate';
import { flash_message } from '@/services/toast/flashMessage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { QuestionnaireActions } from '@/store/slices/questionnaires';

const FAILURE_TOAST_MS = 2000;

/**
 * Leaving drops the form in progress. When the last save was refused, all answers go out once
 * more first, and the form is left only once they are delivered.
 */
export function useLeaveQuestionnaire() {
  const dispatch = useAppDispatch();
  const texts = useTexts();
  const q = useAppSelector((state) => state.questionnaires);
  const connected = useAppSelector((state) => state.app.connect);
  const patientId = useAppSelector((state) => state.avaliation.patient?.ID_USUARIO);
  const [leaving, setLeaving] = useState(false);
  // Marks a save started by this hook. The effect also runs on mount and after ordinary saves, and
  // without this mark those could close the form.
  const waiting = useRef(false);

  const close = () => {
    navigate('Detailpatient');
    dispatch(QuestionnaireActions.open_modal_close(false));
    dispatch(QuestionnaireActions.reset_questionnaire());
  };

  useEffect(() => {
    if (!waiting.current || q.loading_send !== false) return;
    waiting.current = false;
    setLeaving(false);
    if (q.answers_save_outcome === 'saved') {
      close();
      return;
    }
    // The answers were not delivered, so the dialog and the form stay as they are and the user can
    // try again.
    if (!interceptConnection(connected, texts)) return;
    flash_message(
      textOf(texts, 'failure'),
      textOf(texts, 'erro_processar_solicitacao'),
      'danger',
      FAILURE_TOAST_MS,
    );
    // Only the end of the interim save decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [q.loading_send]);

  const leave = () => {
    if (leaving) return;
    if (q.answers_save_outcome !== 'kept') {
      close();
      return;
    }
    if (!interceptConnection(connected, texts)) return;
    // The SF-36 is assumed when it alone has answers: 5 and 0 give SF-36, while 0 and 0 fall to
    // the type in current_type_send.
    const sf = q.progress_answers_sf.length > 0 && q.progress_answers_anamnese.length === 0;
    const type = sf ? SF_36 : formOfType(q.current_type_send);
    // Set before the dispatch, so the effect already knows about this save when its loading flag
    // drops.
    waiting.current = true;
    setLeaving(true);
    dispatch(
      QuestionnaireActions.send_request_answer(
        answerUpload({
          type,
          patientId,
          answers: sf ? q.progress_answers_sf : q.progress_answers_anamnese,
          category: q.current_type_send,
          answerSet: q.current_id_answer,
          done: false,
        }),
        type,
      ),
    );
  };

  const stay = () => dispatch(QuestionnaireActions.open_modal_close(false));

  return { leave, stay, leaving };
}

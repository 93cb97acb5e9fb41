import type { AnswerHistoryRecord, QuestionnaireScreen } from '@/domain/records';
import { SF_36 } from '@/domain/questionnaires/formTypes';
import {
  categoryOfType,
  formOfType,
  replayedAnswers,
  resumePosition,
} from '@/domain/questionnaires/resumeForm';
import type { QuestionnaireKind } from '@/navigation/routes';
import type { Action } from '@/store/action';
import { QuestionnaireActions } from '@/store/slices/questionnaires';
import { Api } from '../api';
import { sync } from '../api/endpoints';
import { logLine } from '../logging/logger';
import { navigate } from '../navigation/navigate';
import { sleep } from '../sleep';

/** Each of the two pauses of a resume: after the form is stored, after the sheet closes. */
const RESUME_PAUSE_MS = 200;

/**
 * How a resume ended: the runner opened; only the saved answers stored (no answer set named);
 * the server answered no questions; it refused; or the load failed.
 */
export type ResumeOutcome = 'resumed' | 'answers_stored' | 'empty' | 'refused' | 'failed';

interface ResumeRequest {
  record: AnswerHistoryRecord | null;
  form: string | null;
  patientId: number | string | undefined;
  language: string;
  dispatch: (action: Action) => unknown;
}

const marked = (pages: QuestionnaireScreen[] | undefined, IS_INIT: boolean) =>
  (Array.isArray(pages) ? pages : []).map((page) => ({ ...page, IS_INIT }));

/**
 * Loads the unfinished form with its saved answers, stores both, replays the answers, closes the
 * resume sheet and opens the runner where the set stopped. Never rejects.
 */
export async function resumeQuestionnaire({
  record,
  form,
  patientId,
  language,
  dispatch,
}: ResumeRequest): Promise<ResumeOutcome> {
  try {
    const sf = form === SF_36;
    const type = record?.QUESTIONARIO_RESPOSTA_TIPO ?? '';
    const body = {
      ID_USUARIO: patientId,
      txIdioma: String(language).toLowerCase(),
      txTipo: sf ? SF_36 : formOfType(type),
      ...(sf ? {} : { txCategoria: categoryOfType(type) }),
    };
    const reply = (await Api.send(sync.questionnaire, body)).data;
    const questions = Array.isArray(reply?.questionario) ? reply.questionario : [];
    if (reply?.status !== 'success') return 'refused';
    if (questions.length === 0) return 'empty';
    const saved = reply.respostas ?? {};
    dispatch(QuestionnaireActions.questionnaire_respostas_analitycs(saved));
    if (!record) return 'answers_stored';
    dispatch(QuestionnaireActions.set_id_answer(record.ID_RESPOSTA));
    if (!sf) dispatch(QuestionnaireActions.set_current_type_send(type));
    dispatch(QuestionnaireActions.set_is_continuing(true));
    dispatch(QuestionnaireActions.questionnaire_request_finally(questions));
    dispatch(QuestionnaireActions.set_init_tela(marked(reply.telas_inicio, true)));
    dispatch(QuestionnaireActions.set_last_tela(marked(reply.telas_final, false)));
    await sleep(RESUME_PAUSE_MS);
    const position = resumePosition(sf ? SF_36 : formOfType(type), questions, saved);
    for (const answer of replayedAnswers(questions, saved))
      dispatch(
        sf
          ? QuestionnaireActions.set_progress_answers_sf(answer)
          : QuestionnaireActions.set_progress_answers_anamnese(answer),
      );
    dispatch(QuestionnaireActions.set_modal_anamnese_continue(false, null, null, null));
    await sleep(RESUME_PAUSE_MS);
    navigate('Questionnaire', {
      typeQuestionnaire: (sf ? SF_36 : formOfType(type)) as QuestionnaireKind,
      LastPosition: position,
    });
    return 'resumed';
  } catch (error) {
    logLine('resumeQuestionnaire', error);
    return 'failed';
  }
}

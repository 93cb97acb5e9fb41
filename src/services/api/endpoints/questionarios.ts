/*
 * Typed POST endpoints for asking for a form's link and saving answers. The link call reads back a
 * `url`, and each save reads back an `ID_RESPOSTA`. The three saves share one log tag, so the tag
 * alone does not tell which form's save failed; the path does.
 */
import type { RequestBody } from '@/domain/records';
import type { AnswerSaveReply, QuestionnaireTokenReply } from '../replies';
import { post } from './endpoint';

export const PATIENT_LINK_PATH = '/questionarios/questionario_token.php';
export const ANSWER_SAVE_PATHS = {
  SF_36: '/questionarios/questionario_salvar_sf36.php',
  ANAMNESE_TIPO: '/questionarios/questionario_salvar_anamnese_tipo.php',
  ANAMNESE_AVALIACAO: '/questionarios/questionario_salvar_anamnese_avaliacao.php',
} as const;

/** The patient's own link to a form, and the answer saves of the three forms. */
export const questionarios = {
  patientLink: post<RequestBody, QuestionnaireTokenReply>(
    PATIENT_LINK_PATH,
    'questionnaireTokenRequest',
  ),
  saveSf36: post<RequestBody, AnswerSaveReply>(ANSWER_SAVE_PATHS.SF_36, 'sendAnswer'),
  saveAnamnesisKind: post<RequestBody, AnswerSaveReply>(
    ANSWER_SAVE_PATHS.ANAMNESE_TIPO,
    'sendAnswer',
  ),
  saveAnamnesisEvaluation: post<RequestBody, AnswerSaveReply>(
    ANSWER_SAVE_PATHS.ANAMNESE_AVALIACAO,
    'sendAnswer',
  ),
} as const;

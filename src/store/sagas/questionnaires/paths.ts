export const PROFILE_PATH = '/sync/sync_perfil_anamnese.php';
export const QUESTIONNAIRE_PATH = '/sync/sync_questionarios.php';
export const SIGNATURE_PATH = '/usuarios/usuarios_certificacoes.php';
export const PATIENT_LINK_PATH = '/questionarios/questionario_token.php';

export const ANSWER_SAVE_PATHS = {
  SF_36: '/questionarios/questionario_salvar_sf36.php',
  ANAMNESE_TIPO: '/questionarios/questionario_salvar_anamnese_tipo.php',
  ANAMNESE_AVALIACAO: '/questionarios/questionario_salvar_anamnese_avaliacao.php',
} as const;

/** The save path of a form; any form but the first two is the physical evaluation's. */
export function answerSavePath(form: string): string {
  if (form === 'SF_36') return ANSWER_SAVE_PATHS.SF_36;
  if (form === 'ANAMNESE_TIPO') return ANSWER_SAVE_PATHS.ANAMNESE_TIPO;
  return ANSWER_SAVE_PATHS.ANAMNESE_AVALIACAO;
}

/** The body field whose "S" finishes the form's answer set. */
export function completionFieldOf(form: string): string {
  if (form === 'SF_36') return 'SF_QUALIDADE_CONCLUIDO';
  if (form === 'ANAMNESE_TIPO') return 'ANAMNESE_TIPO_CONCLUIDO';
  return 'ANAMNESE_AVALIACAO_CONCLUIDO';
}

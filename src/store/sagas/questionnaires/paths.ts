import { questionarios } from '@/services/api/endpoints';

/** The save endpoint of a form; any form but the first two is the physical evaluation's. */
export function answerSaveEndpoint(form: string) {
  if (form === 'SF_36') return questionarios.saveSf36;
  if (form === 'ANAMNESE_TIPO') return questionarios.saveAnamnesisKind;
  return questionarios.saveAnamnesisEvaluation;
}

/** The body field whose "S" finishes the form's answer set. */
export function completionFieldOf(form: string): string {
  if (form === 'SF_36') return 'SF_QUALIDADE_CONCLUIDO';
  if (form === 'ANAMNESE_TIPO') return 'ANAMNESE_TIPO_CONCLUIDO';
  return 'ANAMNESE_AVALIACAO_CONCLUIDO';
}

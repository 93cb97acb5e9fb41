/** The three forms the runner fills in. */
export const SF_36 = 'SF_36';
export const GENERAL_ANAMNESIS = 'ANAMNESE_TIPO';
export const EVALUATION_ANAMNESIS = 'ANAMNESE_AVALIACAO';

export const isQualityOfLife = (type: string | undefined) => type === SF_36;

/** The completion flag each form's save carries. */
export function completionFlagOf(type: string): string {
  if (type === SF_36) return 'SF_QUALIDADE_CONCLUIDO';
  if (type === EVALUATION_ANAMNESIS) return 'ANAMNESE_AVALIACAO_CONCLUIDO';
  return 'ANAMNESE_TIPO_CONCLUIDO';
}

/*
 * Picks a title by form type; any type but the two tested gets 'Anamnese'.
 */
import { EVALUATION_ANAMNESIS, SF_36 } from '@/domain/questionnaires/formTypes';

/** The runner's title by form. */
export function runnerTitle(type: string): string {
  if (type === SF_36) return 'SF-36';
  if (type === EVALUATION_ANAMNESIS) return 'Anamnese Avaliação';
  return 'Anamnese';
}

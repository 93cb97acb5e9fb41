import { forceReferenceOf } from '../sync/forceReferences';
import { round2, toNumber } from './figures';

/** The latest evaluation of one exercise and side that a new execution is measured against. */
export interface EvaluationReference {
  ID_EXECUCAO: number;
  EXECUCAO_EXECMAX: unknown;
}

export interface Evolution {
  STATUS: 'success' | 'fail';
  AVALIACAO: { ID_EXECUCAO: number; EXECUCAO_EXECMAX: number } | null;
  DADOS: { '%5'?: number; FORCA_RELATIVA?: number };
}

/**
 * The evolution references of a new execution: the exercise's fixed reference force (kg, and
 * N per kg of body mass) beside the patient's latest evaluation; none for an exercise without one.
 */
export function evolutionFor(
  exerciseId: number,
  reference: EvaluationReference | null,
  bodyMass: unknown,
): Evolution {
  const evaluation = reference
    ? { ID_EXECUCAO: reference.ID_EXECUCAO, EXECUCAO_EXECMAX: toNumber(reference.EXECUCAO_EXECMAX) }
    : null;
  const fixed = forceReferenceOf(exerciseId);
  if (!fixed) return { STATUS: 'fail', AVALIACAO: evaluation, DADOS: {} };
  const mass = toNumber(bodyMass);
  return {
    STATUS: 'success',
    AVALIACAO: evaluation,
    DADOS: { '%5': round2(fixed.kg), FORCA_RELATIVA: mass > 0 ? round2(fixed.newtonsPerKg) : 0 },
  };
}

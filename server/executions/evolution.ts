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

/** The evolution references of a new execution from the patient's latest evaluation. */
export function evolutionFor(reference: EvaluationReference | null, bodyMass: unknown): Evolution {
  if (!reference) return { STATUS: 'fail', AVALIACAO: null, DADOS: {} };
  const peak = toNumber(reference.EXECUCAO_EXECMAX);
  const mass = toNumber(bodyMass);
  return {
    STATUS: 'success',
    AVALIACAO: { ID_EXECUCAO: reference.ID_EXECUCAO, EXECUCAO_EXECMAX: peak },
    DADOS: { '%5': round2(peak * 0.05), FORCA_RELATIVA: mass > 0 ? round2(peak / mass) : 0 },
  };
}

import type { ExecutionRecord } from './store';
import { round2, toNumber } from './figures';

/** The evolution references of a new execution: the patient's latest evaluation of that side. */
export function evolutionFor(
  earlier: ExecutionRecord[],
  execution: { ID_EXERCICIO: number; EXECUCAO_MODO: string },
  bodyMass: unknown,
): Record<string, any> {
  const reference = [...earlier]
    .reverse()
    .find(
      (row) =>
        row.EXECUCAO_TIPO === 'a' &&
        row.ID_EXERCICIO === execution.ID_EXERCICIO &&
        row.EXECUCAO_MODO === execution.EXECUCAO_MODO,
    );
  if (!reference) return { STATUS: 'fail', AVALIACAO: null, DADOS: {} };
  const peak = toNumber(reference.EXECUCAO_EXECMAX);
  const mass = toNumber(bodyMass);
  return {
    STATUS: 'success',
    AVALIACAO: { ID_EXECUCAO: reference.ID_EXECUCAO, EXECUCAO_EXECMAX: peak },
    DADOS: { '%5': round2(peak * 0.05), FORCA_RELATIVA: mass > 0 ? round2(peak / mass) : 0 },
  };
}

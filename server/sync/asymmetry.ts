import type { ExecutionRecord } from '../executions/store';
import { toNumber, round2 } from '../executions/figures';
import { CATALOGUE_EXERCISES, catalogueExercise } from './catalogue';

const VIEWS = ['SUPERIOR_FRONTAL', 'SUPERIOR_DORSAL', 'INFERIOR_FRONTAL', 'INFERIOR_DORSAL'];

interface Comparison {
  DATA: string;
  MAXEXEC_D: number;
  MAXEXEC_E: number;
  ASSIMETRIA_VALOR: string;
  LEGENDA_ASSIMETRIA: string;
}

/** Under 10% is balanced, under 20% a warning, beyond that an asymmetry. */
function colourOf(percent: number): string {
  if (percent < 10) return 'POSITIVO';
  if (percent < 20) return 'INTERMEDIARIO';
  return 'NEGATIVO';
}

function compare(right: ExecutionRecord, left: ExecutionRecord): Comparison {
  const d = toNumber(right.EXECUCAO_EXECMAX);
  const e = toNumber(left.EXECUCAO_EXECMAX);
  const stronger = Math.max(d, e);
  const percent = stronger > 0 ? Math.round((Math.abs(d - e) / stronger) * 100) : 0;
  const date = [right.EXECUCAO_EXECUTADA, left.EXECUCAO_EXECUTADA].map(String).sort()[1];
  return {
    DATA: date.slice(0, 10),
    MAXEXEC_D: round2(d),
    MAXEXEC_E: round2(e),
    ASSIMETRIA_VALOR: `${percent}%`,
    LEGENDA_ASSIMETRIA: colourOf(percent),
  };
}

/** Pairs each right-side evaluation with the left-side one that follows or precedes it, latest first. */
function comparisons(evaluations: ExecutionRecord[]): Comparison[] {
  const byDate = (a: ExecutionRecord, b: ExecutionRecord) =>
    String(b.EXECUCAO_EXECUTADA).localeCompare(String(a.EXECUCAO_EXECUTADA));
  const rights = evaluations.filter((row) => row.EXECUCAO_MODO === 'D').sort(byDate);
  const lefts = evaluations.filter((row) => row.EXECUCAO_MODO === 'E').sort(byDate);
  const pairs = Math.min(rights.length, lefts.length);
  return Array.from({ length: pairs }, (_, i) => compare(rights[i], lefts[i]));
}

/**
 * A patient's asymmetry from the active two-sided evaluations of catalogue exercises, or null
 * when the patient has none.
 */
export function asymmetryOf(patientId: number, executions: ExecutionRecord[]) {
  const evaluations = executions.filter(
    (row) => row.EXECUCAO_TIPO === 'a' && !row.EXECUCAO_EXCLUIDA,
  );
  const LISTAS: Record<string, unknown[]> = Object.fromEntries(VIEWS.map((view) => [view, []]));
  const LEGENDAS: Record<string, Record<string, unknown>> = Object.fromEntries(
    VIEWS.map((view) => [view, {}]),
  );
  const iq: { VALOR_DIREITO: number; VALOR_ESQUERDO: number; DATA: string }[] = [];
  for (const exercise of CATALOGUE_EXERCISES) {
    const rows = evaluations.filter((row) => Number(row.ID_EXERCICIO) === exercise.id);
    const EXECUCOES = comparisons(rows);
    if (EXECUCOES.length === 0) continue;
    LISTAS[exercise.view].push({
      ID_EXERCICIO: exercise.id,
      EXERCICIO_TITULO_PT: exercise.titles[0],
      EXERCICIO_TITULO_EN: exercise.titles[1],
      EXERCICIO_TITULO_ES: exercise.titles[2],
      LABEL_EXERCICIO: exercise.label,
      MUSCULO: exercise.region,
      EXECUCOES,
    });
    const latest = EXECUCOES[0];
    LEGENDAS[exercise.view][exercise.region] = {
      LEGENDA_D: latest.MAXEXEC_D >= latest.MAXEXEC_E ? 'POSITIVO' : latest.LEGENDA_ASSIMETRIA,
      LEGENDA_E: latest.MAXEXEC_E >= latest.MAXEXEC_D ? 'POSITIVO' : latest.LEGENDA_ASSIMETRIA,
      LABEL_MUSCULO: exercise.label,
    };
  }
  const knee = (id: number) =>
    comparisons(evaluations.filter((r) => Number(r.ID_EXERCICIO) === id));
  const quadriceps = knee(21);
  const hamstrings = knee(22);
  for (let i = 0; i < Math.min(quadriceps.length, hamstrings.length); i += 1) {
    const ratio = (h: number, q: number) => (q > 0 ? round2(h / q) : 0);
    iq.push({
      VALOR_DIREITO: ratio(hamstrings[i].MAXEXEC_D, quadriceps[i].MAXEXEC_D),
      VALOR_ESQUERDO: ratio(hamstrings[i].MAXEXEC_E, quadriceps[i].MAXEXEC_E),
      DATA: quadriceps[i].DATA,
    });
  }
  const measured = VIEWS.some((view) => LISTAS[view].length > 0);
  return measured ? { ID_USUARIO: patientId, LISTAS, LEGENDAS, CALCULO_IQ: iq } : null;
}

export const isCatalogueExercise = (id: number) => catalogueExercise(id) !== undefined;

import type { EvaluationFigure } from '../executions/store';
import { toNumber, round2 } from '../executions/figures';
import { CATALOGUE_EXERCISES } from './catalogue';

const VIEWS = ['SUPERIOR_FRONTAL', 'SUPERIOR_DORSAL', 'INFERIOR_FRONTAL', 'INFERIOR_DORSAL'];
const KNEE_EXTENSION = 21;
const KNEE_FLEXION = 22;

interface Comparison {
  DATA: string;
  MAXEXEC_D: number;
  MAXEXEC_E: number;
  ASSIMETRIA_VALOR: string;
  LEGENDA_ASSIMETRIA: string;
}

/** Up to 10 % is balanced, under 20 % a warning, beyond that an asymmetry. */
export function colourOf(percent: number): string {
  if (percent <= 10) return 'POSITIVO';
  if (percent < 20) return 'INTERMEDIARIO';
  return 'NEGATIVO';
}

/** The asymmetry of two maxima in whole percent of the larger one; 0 when both are 0. */
export function asymmetryPercent(d: number, e: number): number {
  const stronger = Math.max(d, e);
  return stronger > 0 ? Math.round((Math.abs(d - e) / stronger) * 100) : 0;
}

/** The maxima of each side per day ("yyyy-MM-dd"), the latest day first. */
function dailyMaxima(rows: readonly EvaluationFigure[]) {
  const days = new Map<string, { D?: number; E?: number }>();
  for (const row of rows) {
    const side = row.EXECUCAO_MODO;
    if (side !== 'D' && side !== 'E') continue;
    const day = String(row.EXECUCAO_EXECUTADA ?? '').slice(0, 10);
    const value = toNumber(row.EXECUCAO_EXECMAX);
    const entry = days.get(day) ?? {};
    entry[side] = Math.max(entry[side] ?? -Infinity, value);
    days.set(day, entry);
  }
  return [...days.entries()].sort(([a], [b]) => b.localeCompare(a));
}

/** One comparison per day on which both sides were evaluated, the latest first. */
function comparisons(rows: readonly EvaluationFigure[]): Comparison[] {
  return dailyMaxima(rows).flatMap(([day, { D, E }]) => {
    if (D === undefined || E === undefined) return [];
    const percent = asymmetryPercent(D, E);
    return [
      {
        DATA: day,
        MAXEXEC_D: round2(D),
        MAXEXEC_E: round2(E),
        ASSIMETRIA_VALOR: `${percent}%`,
        LEGENDA_ASSIMETRIA: colourOf(percent),
      },
    ];
  });
}

/** The weaker side takes the result's class and the stronger one is dominant; equal sides are both balanced. */
function legendOf(latest: Comparison) {
  if (latest.MAXEXEC_D === latest.MAXEXEC_E)
    return { LEGENDA_D: 'POSITIVO', LEGENDA_E: 'POSITIVO' };
  const rightStronger = latest.MAXEXEC_D > latest.MAXEXEC_E;
  return {
    LEGENDA_D: rightStronger ? 'NEUTRO' : latest.LEGENDA_ASSIMETRIA,
    LEGENDA_E: rightStronger ? latest.LEGENDA_ASSIMETRIA : 'NEUTRO',
  };
}

/** Hamstring over quadriceps per leg and day, for the days on which both were measured. */
function iqResults(rows: readonly EvaluationFigure[]) {
  const of = (id: number) =>
    new Map(dailyMaxima(rows.filter((row) => Number(row.ID_EXERCICIO) === id)));
  const quadriceps = of(KNEE_EXTENSION);
  const hamstrings = of(KNEE_FLEXION);
  const ratio = (h: number | undefined, q: number | undefined) =>
    h === undefined || q === undefined ? '-' : q > 0 ? round2(h / q) : 0;
  return [...quadriceps.keys()]
    .filter((day) => hamstrings.has(day))
    .sort((a, b) => b.localeCompare(a))
    .map((day) => {
      const q = quadriceps.get(day) ?? {};
      const h = hamstrings.get(day) ?? {};
      return { VALOR_DIREITO: ratio(h.D, q.D), VALOR_ESQUERDO: ratio(h.E, q.E), DATA: day };
    })
    .filter((result) => result.VALOR_DIREITO !== '-' || result.VALOR_ESQUERDO !== '-');
}

/**
 * A patient's asymmetry from the figures of the active two-sided evaluations of catalogue
 * exercises, or null when the patient has none.
 */
export function asymmetryOf(patientId: number, evaluations: readonly EvaluationFigure[]) {
  const byExercise = new Map<number, EvaluationFigure[]>();
  for (const row of evaluations) {
    const id = Number(row.ID_EXERCICIO);
    const list = byExercise.get(id) ?? [];
    list.push(row);
    byExercise.set(id, list);
  }
  const LISTAS: Record<string, unknown[]> = Object.fromEntries(VIEWS.map((view) => [view, []]));
  const LEGENDAS: Record<string, Record<string, unknown>> = Object.fromEntries(
    VIEWS.map((view) => [view, {}]),
  );
  for (const exercise of CATALOGUE_EXERCISES) {
    const EXECUCOES = comparisons(byExercise.get(exercise.id) ?? []);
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
    LEGENDAS[exercise.view][exercise.region] = {
      ...legendOf(EXECUCOES[0]),
      LABEL_MUSCULO: exercise.label,
    };
  }
  const measured = VIEWS.some((view) => LISTAS[view].length > 0);
  return measured
    ? { ID_USUARIO: patientId, LISTAS, LEGENDAS, CALCULO_IQ: iqResults(evaluations) }
    : null;
}

import type {
  AsymmetryComparison,
  AsymmetryExercise,
  AsymmetryHistoryEntry,
  AsymmetryRecord,
  HistoryBar,
} from '@/domain/records';
import { shortDay } from './reportSeries';

/** Theme colour names the asymmetry pieces paint with. */
export type AsymmetryColour = 'success' | 'alert' | 'danger' | 'gray_7';

const num = (value: unknown): number => {
  const n = Number(String(value ?? '').replace(',', '.'));
  return Number.isFinite(n) ? n : 0;
};

/** "DD/MM/YYYY" of a year-first date. */
export function longDay(stamp: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(stamp ?? ''));
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/** The title of an exercise in a language: PT, EN, or the Spanish one for any other. */
export function exerciseTitle(exercise: AsymmetryExercise, language: string | null | undefined) {
  if (language === 'PT') return exercise.EXERCICIO_TITULO_PT;
  if (language === 'EN') return exercise.EXERCICIO_TITULO_EN;
  return exercise.EXERCICIO_TITULO_ES;
}

/** The first record of the patient, or an empty one. */
export function patientAsymmetry(
  records: readonly (AsymmetryRecord | null)[] | null | undefined,
  patientId: number | string | undefined,
): AsymmetryRecord {
  const found = Array.isArray(records)
    ? records.find((record) => record != null && String(record.ID_USUARIO) === String(patientId))
    : undefined;
  return found ?? { ID_USUARIO: Number(patientId), LISTAS: {}, LEGENDAS: {}, CALCULO_IQ: [] };
}

/** The colour a bar takes for a class: grey for anything outside the three graded ones. */
function barClassColour(kind: string | null | undefined): AsymmetryColour {
  if (kind === 'POSITIVO') return 'success';
  if (kind === 'INTERMEDIARIO') return 'alert';
  if (kind === 'NEGATIVO') return 'danger';
  return 'gray_7';
}

/** The colour of a percentage text: red for anything outside the first two classes. */
export function percentColour(kind: string | null | undefined): AsymmetryColour {
  if (kind === 'POSITIVO') return 'success';
  if (kind === 'INTERMEDIARIO') return 'alert';
  return 'danger';
}

/** The larger side of a result; the right one when they are equal. */
export function strongerOf(result: AsymmetryComparison | undefined): number {
  if (!result) return 0;
  const d = num(result.MAXEXEC_D);
  const e = num(result.MAXEXEC_E);
  return e > d ? e : d;
}

/** A side's bar length in whole percent of the stronger side; 0 when nothing can be divided. */
export function barPercent(value: unknown, maior: number): number {
  const n = num(value);
  if (!(maior > 0) || value == null || value === '') return 0;
  return Math.max(0, Math.min(100, Math.round((n / maior) * 100)));
}

/** A card bar: its class, grey for the stronger side, green for both when the result is "0%". */
export function cardBarColour(
  value: unknown,
  maior: number,
  result: AsymmetryComparison,
): AsymmetryColour {
  if (result.ASSIMETRIA_VALOR === '0%') return 'success';
  return num(value) < maior ? barClassColour(result.LEGENDA_ASSIMETRIA) : 'gray_7';
}

/** A history bar: green when both sides are equal, grey for the stronger, else its class. */
export function historyBarColour(bar: HistoryBar): AsymmetryColour {
  const other = bar.position === 'D' ? bar.valor_e : bar.valor_d;
  if (other !== undefined && bar.y === other) return 'success';
  return bar.y < bar.maior ? barClassColour(bar.color) : 'gray_7';
}

/** One history entry per exercise, with the bars of its first three results. */
export function buildAsymmetryHistory(
  exercises: readonly AsymmetryExercise[],
  language: string | null | undefined,
): AsymmetryHistoryEntry[] {
  return exercises.map((exercise) => {
    const results = Array.isArray(exercise.EXECUCOES) ? exercise.EXECUCOES : [];
    const shown = results.slice(0, 3);
    const base = (result: AsymmetryComparison) => ({
      x: shortDay(result.DATA),
      color: result.LEGENDA_ASSIMETRIA,
      maior: strongerOf(result),
    });
    return {
      name_exer: exerciseTitle(exercise, language),
      arr_d: shown.map((result) => ({
        ...base(result),
        y: num(result.MAXEXEC_D),
        position: 'D',
        valor_e: num(result.MAXEXEC_E),
      })),
      arr_e: shown.map((result) => ({
        ...base(result),
        y: num(result.MAXEXEC_E),
        position: 'E',
        valor_d: num(result.MAXEXEC_D),
      })),
      filter_agrupamento: results,
    };
  });
}

/** A maximum with one decimal. */
export const oneDecimal = (value: unknown): string => num(value).toFixed(1);

import { executedExercises, type ExecutedExercise } from '@/domain/executions/executedExercises';
import type {
  EvolutionPoint,
  EvolutionReference,
  EvolutionReferenceData,
  ExecutionRow,
} from '@/domain/records';

export type { ExecutedExercise };

/** The patient's executed exercises with their side letters, first met first. */
export const buildExecutedExercises = executedExercises;

/** "yyyy-MM-dd HH:mm:ss" to "DD/MM/YY", read from the text with no time-zone change. */
export function shortDay(stamp: string | null | undefined): string {
  const match = /^(\d{2})(\d{2})-(\d{2})-(\d{2})/.exec(String(stamp ?? ''));
  return match ? `${match[4]}/${match[3]}/${match[2]}` : '';
}

/** The "HH:mm:ss" of a "yyyy-MM-dd HH:mm:ss" text. */
function timeOfDay(stamp: string | null | undefined): string {
  const match = /\d{2}:\d{2}:\d{2}/.exec(String(stamp ?? ''));
  return match ? match[0] : '';
}

const toNumber = (value: unknown): number => {
  const n = Number(String(value ?? '').replace(',', '.'));
  return Number.isFinite(n) ? n : 0;
};

/** The reference values of an `EVOLUCAO` text when the server computed them; a broken text has none. */
export function referenceData(text: unknown): EvolutionReferenceData | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object') return null;
    const evolution = parsed as { STATUS?: unknown; DADOS?: unknown };
    if (evolution.STATUS !== 'success') return null;
    const data = evolution.DADOS;
    return data && typeof data === 'object' ? (data as EvolutionReferenceData) : {};
  } catch {
    return null;
  }
}

interface SeriesSelection {
  patientId: number | string | null | undefined;
  exerciseId: number | string | null | undefined;
  /** The side letter. */
  side: string | null | undefined;
  /** The kind, such as "AVALIACAO"; its first letter in lower case is the stored kind. */
  kind: string;
}

/** The fields of an execution that the evolution series read. */
export type SeriesRow = Pick<
  ExecutionRow,
  | 'ID_EXECUCAO'
  | 'ID_USUARIO'
  | 'ID_EXERCICIO'
  | 'EXECUCAO_TIPO'
  | 'EXECUCAO_MODO'
  | 'EXECUCAO_EXECUTADA'
  | 'EXECUCAO_EXECMAX'
  | 'EXECUCAO_EXECMED'
  | 'EVOLUCAO'
>;

/**
 * The selected exercise, side and kind of the patient, oldest first (equal date-times keep the
 * store's order), as evolution points, reference rows and the executions themselves.
 */
export function buildReportSeries<R extends SeriesRow>(
  executions: readonly R[],
  selection: SeriesSelection,
): {
  data_evo: EvolutionPoint[];
  data_evo_med: EvolutionPoint[];
  exers_forca_tempo: R[];
  array_references: EvolutionReference[];
} {
  const kind = selection.kind.charAt(0).toLowerCase();
  const patient = String(selection.patientId ?? '');
  const exercise = String(selection.exerciseId ?? '');
  const side = String(selection.side ?? '');
  const kept = executions
    .filter(
      (row) =>
        String(row.ID_USUARIO) === patient &&
        String(row.ID_EXERCICIO) === exercise &&
        row.EXECUCAO_TIPO === kind &&
        row.EXECUCAO_MODO === side,
    )
    .map((row, order) => ({ row, order }))
    .sort((a, b) => {
      const ta = String(a.row.EXECUCAO_EXECUTADA ?? '');
      const tb = String(b.row.EXECUCAO_EXECUTADA ?? '');
      if (ta !== tb) return ta < tb ? -1 : 1;
      return a.order - b.order;
    })
    .map(({ row }) => row);

  const point = (row: R, index: number, y: unknown): EvolutionPoint => ({
    id: row.ID_EXECUCAO,
    x: `E${index + 1}: ${shortDay(row.EXECUCAO_EXECUTADA)}`,
    time: timeOfDay(row.EXECUCAO_EXECUTADA),
    y: toNumber(y),
    index,
    EXECUCAO_EXECUTADA: String(row.EXECUCAO_EXECUTADA ?? ''),
  });
  const references: EvolutionReference[] = [];
  kept.forEach((row, index) => {
    const data = referenceData(row.EVOLUCAO);
    if (!data) return;
    references.push({
      INDEX: `E${index + 1}`,
      DATA: shortDay(row.EXECUCAO_EXECUTADA),
      MAX: toNumber(row.EXECUCAO_EXECMAX),
      DADOS: data,
    });
  });
  return {
    data_evo: kept.map((row, i) => point(row, i, row.EXECUCAO_EXECMAX)),
    data_evo_med: kept.map((row, i) => point(row, i, row.EXECUCAO_EXECMED)),
    exers_forca_tempo: kept,
    array_references: references,
  };
}

import type { EvolutionPoint, EvolutionReference } from '@/domain/records';

const EVOLUTION_PAGE_SIZE = 4;

/** Items 4p to 4p+3 of a list. */
export function pageOf<T>(list: readonly T[], page: number): T[] {
  return list.slice(page * EVOLUTION_PAGE_SIZE, (page + 1) * EVOLUTION_PAGE_SIZE);
}

export function pageCount(list: readonly unknown[]): number {
  return Math.ceil(list.length / EVOLUTION_PAGE_SIZE);
}

/** The top of both charts: the highest maximum of every page plus 10 kg; 10 without points. */
export function evolutionTop(points: readonly EvolutionPoint[]): number {
  if (points.length === 0) return 10;
  return Math.max(...points.map((p) => p.y)) + 10;
}

/** "E3:12.3" for the point of E3 at 12.34 kg. */
export function pointLabel(point: EvolutionPoint): string {
  return `${point.x.split(' ')[0]}${point.y.toFixed(1)}`;
}

/** A decimal text with a comma or a point; null when empty or not a number. */
function readDecimal(text: unknown): number | null {
  if (text === null || text === undefined) return null;
  const raw = String(text).trim();
  if (raw === '') return null;
  const n = Number(raw.replace(',', '.'));
  return Number.isFinite(n) ? n : null;
}

export interface Verdict {
  value: number;
  good: boolean;
}

interface ReferenceRowModel {
  index: string;
  day: string;
  absolute: Verdict;
  /** The `%5` value as received. */
  absoluteReference: string;
  relative: (Verdict & { reference: number }) | null;
}

/** A force is good only when strictly above its reference. */
const verdict = (value: number, reference: number): Verdict => ({
  value,
  good: value > reference,
});

/** What one reference row shows for a patient of this body mass text. */
export function referenceRow(row: EvolutionReference, massText: unknown): ReferenceRowModel {
  const absoluteRef = readDecimal(row.DADOS['%5']) ?? 0;
  const mass = readDecimal(massText);
  const relativeRef = readDecimal(row.DADOS.FORCA_RELATIVA);
  const relative =
    mass && mass > 0 && relativeRef
      ? { ...verdict((9.81 * row.MAX) / mass, relativeRef), reference: relativeRef }
      : null;
  return {
    index: row.INDEX,
    day: row.DATA,
    absolute: verdict(row.MAX, absoluteRef),
    absoluteReference: String(row.DADOS['%5'] ?? ''),
    relative,
  };
}

import type { QualityOfLifeFactor } from '@/domain/records';

/** From red to green. */
const FACTOR_PALETTE = [
  '#F3281E',
  '#F94A1A',
  '#FB6713',
  '#FC8108',
  '#FE9900',
  '#FFB200',
  '#FFCC01',
  '#BFCB06',
  '#7EC90D',
  '#66C722',
] as const;
const EMPTY_CELL = '#E5E5E5';
const CELLS = FACTOR_PALETTE.length;

/** How many cells are coloured: the value rounded, then held within 0–10. */
function colouredCells(value: unknown): number {
  const n = Math.round(Number(value));
  if (!Number.isFinite(n)) return 0;
  return Math.min(CELLS, Math.max(0, n));
}

/**
 * The ten cell colours of a factor: a "POSITIVO" factor takes the palette from red, any other
 * class from green; the rest are grey.
 */
export function factorCellColours(
  factor: Pick<QualityOfLifeFactor, 'INDICATIVO_VALOR' | 'INDICATIVO_TIPO'>,
): string[] {
  const n = colouredCells(factor.INDICATIVO_VALOR);
  const palette =
    factor.INDICATIVO_TIPO === 'POSITIVO' ? [...FACTOR_PALETTE] : [...FACTOR_PALETTE].reverse();
  return [...palette.slice(0, n), ...Array<string>(CELLS - n).fill(EMPTY_CELL)];
}

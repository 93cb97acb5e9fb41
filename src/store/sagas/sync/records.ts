import type { ExecutionRecord, GroupingRecord } from '@/domain/records';
import type { RowPatch } from '@/services/database';

function decimal(value: unknown): number | null {
  const parsed = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : null;
}

function integer(value: unknown): number | null {
  const parsed = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : null;
}

const jsonText = (value: unknown): string | undefined =>
  value === undefined || typeof value === 'string' ? value : JSON.stringify(value);

const text = (value: unknown): string | null | undefined =>
  value === undefined || value === null ? value : String(value);

/**
 * An execution of the executions sync as its `Execucao` row. Fields that do not convert (a count
 * that does not parse, a number sent as text) go to the write as they are, which skips the row.
 */
export function executionRow(record: ExecutionRecord): RowPatch<'Execucao'> {
  return {
    ...record,
    EXECUCAO_EXECUTADA: text(record.EXECUCAO_EXECUTADA),
    EXECUCAO_TEMPO: text(record.EXECUCAO_TEMPO),
    EXECUCAO_PESOMIN: decimal(record.EXECUCAO_PESOMIN),
    EXECUCAO_REPS: integer(record.EXECUCAO_REPS),
    EXECUCAO_DADOS: jsonText(record.EXECUCAO_DADOS),
    EXECUCAO_PICOS: jsonText(record.EXECUCAO_PICOS),
    EVOLUCAO: jsonText(record.EVOLUCAO),
  } as RowPatch<'Execucao'>;
}

/** A muscle grouping as its `Agrupamentos` row: the muscles as JSON text. */
export function groupingRow(record: GroupingRecord): RowPatch<'Agrupamentos'> {
  return { ...record, AGRUPAMENTO_MUSCULOS: jsonText(record.AGRUPAMENTO_MUSCULOS) };
}

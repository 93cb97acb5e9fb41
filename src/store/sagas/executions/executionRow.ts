import type { ExecutionRecord } from '@/domain/records';
import type { RowPatch } from '@/services/database';
import type { ExecutionUpload } from '@/services/offlineQueue';

function decimal(value: unknown): number {
  return typeof value === 'number' ? value : parseFloat(String(value ?? ''));
}

function decimalOrNull(value: unknown): number | null {
  const parsed = decimal(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/**
 * The local `Execucao` row of a series the server saved: the ids, side, kind, %RM and date as
 * sent, the server's id, evaluator, mean and lists, and the repetitions counted on the phone.
 */
export function buildExecutionRow(
  upload: ExecutionUpload,
  saved: ExecutionRecord,
  repetitions: number,
): RowPatch<'Execucao'> {
  const samples: unknown[] = Array.isArray(saved.EXECUCAO_DADOS) ? saved.EXECUCAO_DADOS : [];
  const last = samples[samples.length - 1] as { VALOR?: unknown } | undefined;
  return {
    ID_EXECUCAO: Number(saved.ID_EXECUCAO),
    ID_EXERCICIO: Number(upload.ID_EXERCICIO),
    ID_PROTOCOLO: Number(upload.ID_PROTOCOLO),
    ID_USUARIO: Number(upload.ID_USUARIO),
    ID_USUARIO_AVALIADOR: Number(saved.ID_USUARIO_AVALIADOR),
    EXECUCAO_MODO: upload.EXECUCAO_MODO,
    EXECUCAO_TIPO: upload.EXECUCAO_TIPO,
    // The share times 100 can carry float noise (0.7 * 100); the column holds whole numbers.
    EXECUCAO_RM: Math.round(decimal(upload.EXECUCAO_RM) || 0),
    EXECUCAO_EXECUTADA: upload.EXECUCAO_EXECUTADA,
    EXECUCAO_EXECMED: decimalOrNull(saved.EXECUCAO_EXECMED),
    EXECUCAO_PESOMIN: decimalOrNull(upload.EXECUCAO_PESOMIN),
    EXECUCAO_PESOMAX: decimalOrNull(upload.EXECUCAO_PESOMAX),
    EXECUCAO_EXECMAX: decimalOrNull(upload.EXECUCAO_EXECMAX),
    EXECUCAO_EXECMIN: last ? decimalOrNull(last.VALOR) : null,
    EXECUCAO_REPS: repetitions,
    EXECUCAO_PICOS: JSON.stringify(saved.EXECUCAO_PICOS),
    EXECUCAO_DADOS: JSON.stringify(saved.EXECUCAO_DADOS),
    EVOLUCAO: JSON.stringify(saved.EVOLUCAO),
    EXECUCAO_TEMPO: String(upload.EXECUCAO_TEMPO),
    EXECUCAO_EXCLUIDA: false,
  };
}

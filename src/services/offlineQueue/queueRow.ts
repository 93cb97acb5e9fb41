/*
 * Coerces an upload field by field into the row that the offline queue stores. The maximum force
 * is parsed first and rounded after, so the text '12.3456' ends as the number 12.35, while the
 * minimum keeps its digits as given.
 */
import type { ExecutionUpload, QueuedExecution } from './executionUpload';

/**
 * 12.3456 becomes 1234.56, rounds to 1235 and gives 12.35.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * Null, undefined, text without a leading number, NaN and infinities all give 0, so the result is
 * a finite number.
 */
function decimal(value: unknown): number {
  const parsed = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * The `ExecucaoOff` row of an upload: its fields in their column types, the maximum force rounded
 * to two decimals, the minimum force as text.
 */
export function buildQueueRow(upload: ExecutionUpload, key: string): QueuedExecution {
  // `??` replaces only null and undefined, so an empty text is kept as it is.
  return {
    ID_EXECUCAO_AUX: key,
    txDataHora: String(upload.txDataHora),
    ID_USUARIO: Number(upload.ID_USUARIO),
    ID_PROTOCOLO: Number(upload.ID_PROTOCOLO ?? 0),
    ID_EXERCICIO: Number(upload.ID_EXERCICIO),
    EXECUCAO_MODO: String(upload.EXECUCAO_MODO),
    EXECUCAO_TIPO: String(upload.EXECUCAO_TIPO),
    EXECUCAO_PESOMIN: String(upload.EXECUCAO_PESOMIN),
    EXECUCAO_PESOMAX: round2(decimal(upload.EXECUCAO_PESOMAX)),
    EXECUCAO_EXECMAX: String(upload.EXECUCAO_EXECMAX),
    EXECUCAO_RM: decimal(upload.EXECUCAO_RM),
    EXECUCAO_DADOS: String(upload.EXECUCAO_DADOS ?? ''),
    EXECUCAO_TEMPO: Number(upload.EXECUCAO_TEMPO),
    EXECUCAO_DINAMO_UUID_APPLE: String(upload.EXECUCAO_DINAMO_UUID_APPLE ?? '0'),
    EXECUCAO_EXECUTADA: String(upload.EXECUCAO_EXECUTADA),
    EXECUCAO_EXCLUIDA: String(upload.EXECUCAO_EXCLUIDA ?? 'N'),
  };
}

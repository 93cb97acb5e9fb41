import type { PlainRow } from './rowTypes';

/** One sample of the server's sample list, in kilograms. */
export interface ExecutionSample {
  VALOR: number | string;
}

/** One repetition peak: its force and its position in the sample list. */
export interface ExecutionPeak {
  VALOR: number | string;
  INDEX: number;
}

/** The server's evolution references that the evolution report reads. */
export interface EvolutionReferences {
  STATUS: string;
  AVALIACAO?: unknown;
  DADOS?: unknown;
}

/** A saved execution as the server sends it (`OBJ_EXECUCAO`, the `exibir` list of the pull). */
export interface ExecutionRecord {
  ID_EXECUCAO: number;
  ID_EXERCICIO: number;
  ID_PROTOCOLO: number;
  ID_USUARIO: number;
  ID_USUARIO_AVALIADOR: number;
  EXECUCAO_MODO: string;
  EXECUCAO_TIPO: string;
  EXECUCAO_PESOMIN: number | string | null;
  EXECUCAO_PESOMAX: number | string | null;
  EXECUCAO_EXECMAX: number | string | null;
  EXECUCAO_EXECMED: number | string | null;
  EXECUCAO_EXECMIN?: number | string | null;
  EXECUCAO_RM: number | string;
  EXECUCAO_REPS: number | string;
  EXECUCAO_DADOS: ExecutionSample[];
  EXECUCAO_PICOS: ExecutionPeak[];
  EVOLUCAO: EvolutionReferences;
  EXECUCAO_TEMPO: number | string;
  EXECUCAO_EXECUTADA: string;
  EXECUCAO_EXCLUIDA: boolean;
  EXECUCAO_ATUALIZADA_DIAS?: number;
}

/** A local `Execucao` row as the store keeps it: samples, peaks and references as JSON texts. */
export type ExecutionRow = PlainRow<'Execucao'>;

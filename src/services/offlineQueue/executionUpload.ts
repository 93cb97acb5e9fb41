import type { ExecutionUpload } from '@/domain/records';

export type { ExecutionUpload };

/** A queued series: the upload with its local key and the two forces in their stored forms. */
export interface QueuedExecution extends Omit<
  ExecutionUpload,
  'EXECUCAO_PESOMIN' | 'EXECUCAO_PESOMAX'
> {
  ID_EXECUCAO_AUX: string;
  EXECUCAO_PESOMIN: string;
  EXECUCAO_PESOMAX: number;
}

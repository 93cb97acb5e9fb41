import { Api, type ApiResponse, type ExecutionSaveReply } from '@/services/api';
import { execucoes } from '@/services/api/endpoints';
import { Update } from '@/services/database';
import { logLine } from '@/services/logging/logger';
import type { ExecutionUpload } from '@/services/offlineQueue';
import { buildExecutionRow } from './executionRow';

/** What posting a series came to: stored on both sides, refused by the server, or failed. */
type SendResult = { kind: 'stored' } | { kind: 'refused' } | { kind: 'failed'; error: unknown };

/**
 * Posts one series under its queue key and keeps the server's record as the local `Execucao`
 * row. The key lets the server recognise a repeat of a series it already stored.
 */
export async function sendExecution(
  upload: ExecutionUpload,
  key: string,
  repetitions: number,
): Promise<SendResult> {
  let reply: ApiResponse<ExecutionSaveReply>;
  try {
    reply = await Api.send(execucoes.save, {
      ...upload,
      ID_EXECUCAO_AUX: key,
    });
  } catch (error) {
    return { kind: 'failed', error };
  }
  if (reply.data?.status !== 'success') return { kind: 'refused' };
  const saved = reply.data.OBJ_EXECUCAO;
  if (!saved) return { kind: 'failed', error: new Error('the reply holds no execution') };
  // The server holds the series: a local copy that fails (a write refused, a database that does
  // not open) is logged, never reported as a loss.
  const kept = await Update(buildExecutionRow(upload, saved, repetitions), 'Execucao').catch(
    (error: unknown) => {
      logLine('execution save', String(error));
      return false;
    },
  );
  if (!kept) {
    logLine('execution save', `execution ${saved.ID_EXECUCAO} stored on the server, not locally`);
  }
  return { kind: 'stored' };
}

import { List, toPlainRecord } from '@/services/database';
import type { ExecutionRow } from '@/domain/records';

/** The local executions not in the trash, latest first, as plain records for the store. */
export async function listActiveExecutions(): Promise<ExecutionRow[]> {
  const rows = await List('Execucao', 'EXECUCAO_EXECUTADA', [['EXECUCAO_EXCLUIDA', '==', false]]);
  if (!rows) throw new Error('the local executions cannot be read');
  return toPlainRecord(rows);
}

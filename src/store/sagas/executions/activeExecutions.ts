import { List } from '@/services/database';
import type { ExecutionRow } from '@/domain/records';

/**
 * The local executions not in the trash, latest first, for the store. `List` answers fresh
 * rows and `Execucao` holds no date field, so the rows go to the store as they are: a JSON copy
 * of 20,000 series cost about 180 MB and half a second.
 */
export async function listActiveExecutions(): Promise<ExecutionRow[]> {
  const rows = await List('Execucao', 'EXECUCAO_EXECUTADA', [['EXECUCAO_EXCLUIDA', '==', false]]);
  if (!rows) throw new Error('the local executions cannot be read');
  return rows;
}

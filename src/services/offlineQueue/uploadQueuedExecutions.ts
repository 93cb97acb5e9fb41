import { textOf, type Texts } from '@/helpers/texts';
import { Api, ApiRequestError } from '../api';
import { List, RemoveId, toPlainRecord } from '../database';
import { flash_message } from '@/services/toast/flashMessage';
import { EXECUTION_SAVE_PATH, type QueuedExecution } from './executionUpload';
import { QUEUE_SCHEMA } from './queueExecution';
import { syncedCountText } from './syncedCountText';
import {
  REPORT_NOT_REMOVED,
  REPORT_REFUSED,
  REPORT_REJECTED,
  reportUpload,
  type ReportedUser,
} from './uploadReports';

const removeQueued = (row: QueuedExecution) =>
  RemoveId(QUEUE_SCHEMA, row.ID_EXECUCAO_AUX, 'ID_EXECUCAO_AUX');

/** Posts one queued row and settles it; answers whether the server took it. */
async function uploadRow(row: QueuedExecution, texts: Texts, user: ReportedUser | null) {
  let status: string | undefined;
  try {
    status = (await Api.post(EXECUTION_SAVE_PATH, row)).data?.status;
  } catch (error) {
    if (error instanceof ApiRequestError && error.status === 400) {
      reportUpload(user, row, REPORT_REJECTED, texts);
      await removeQueued(row);
    }
    return false;
  }
  if (status !== 'success') {
    reportUpload(user, row, REPORT_REFUSED, texts);
    return false;
  }
  if (!(await removeQueued(row))) reportUpload(user, row, REPORT_NOT_REMOVED, texts);
  return true;
}

/**
 * One pass over the offline queue: each row in storage order, one request at a time. Rejects only
 * when the queue cannot be read.
 */
export async function uploadQueuedExecutions(texts: Texts, user: ReportedUser | null) {
  const listed = await List(QUEUE_SCHEMA);
  if (!listed) throw new Error('the offline queue cannot be read');
  const rows = toPlainRecord<QueuedExecution[]>(listed);
  let uploaded = 0;
  for (const row of rows) {
    if (await uploadRow(row, texts, user)) uploaded += 1;
  }
  if (uploaded > 0) {
    flash_message(textOf(texts, 'success'), syncedCountText(uploaded), 'info', 3000);
  }
}

import { textOf, type Texts } from '@/helpers/texts';
import { Api, ApiRequestError } from '../api';
import { List, Update, toPlainRecord } from '../database';
import { logLine } from '../logging/logger';
import { flash_message } from '../toast/flashMessage';
import { execucoes } from '../api/endpoints';
import type { QueuedExecution } from './executionUpload';
import { accountFilters } from './accountRows';
import { QUEUE_KEY, QUEUE_SCHEMA, unqueueExecution } from './queueExecution';
import { syncedCountText } from './syncedCountText';
import {
  REPORT_NOT_REMOVED,
  REPORT_REFUSED,
  REPORT_REJECTED,
  reportUpload,
  type ReportedUser,
} from './uploadReports';

/** A queued row as stored: the upload, its key, its user and whether the server rejected it. */
type StoredQueueRow = QueuedExecution & {
  EXECUCAO_REJEITADA: boolean;
  EXECUCAO_CONTA: number | null;
};

/** What one row's upload came to. */
type RowUpload = 'uploaded' | 'refused' | 'rejected' | 'failed';

/** The request body: the queued row without its local fields. */
function uploadBody({
  EXECUCAO_REJEITADA: _rejected,
  EXECUCAO_CONTA: _account,
  ...row
}: StoredQueueRow): QueuedExecution {
  return row;
}

/** Keeps a rejected row on the device, out of later uploads. */
async function markRejected(row: QueuedExecution): Promise<void> {
  const marked = await Update(
    { [QUEUE_KEY]: row.ID_EXECUCAO_AUX, EXECUCAO_REJEITADA: true },
    QUEUE_SCHEMA,
  );
  if (!marked) logLine('offline queue', `the rejected row ${row.ID_EXECUCAO_AUX} was not marked`);
}

/** Posts one queued row and settles it. */
async function uploadRow(
  row: QueuedExecution,
  texts: Texts,
  user: ReportedUser | null,
): Promise<RowUpload> {
  let status: string | undefined;
  try {
    status = (await Api.post(execucoes.save.path, row)).data?.status;
  } catch (error) {
    if (!(error instanceof ApiRequestError && error.status === 400)) return 'failed';
    reportUpload(user, row, REPORT_REJECTED, texts);
    await markRejected(row);
    return 'rejected';
  }
  if (status !== 'success') {
    reportUpload(user, row, REPORT_REFUSED, texts);
    return 'refused';
  }
  if (!(await unqueueExecution(row.ID_EXECUCAO_AUX))) {
    reportUpload(user, row, REPORT_NOT_REMOVED, texts);
  }
  return 'uploaded';
}

/** The user's rows waiting for an upload, in storage order; rejected rows stay out. */
async function sendableRows(account: number): Promise<QueuedExecution[]> {
  const rows: QueuedExecution[] = [];
  for (const filter of accountFilters(account)) {
    const listed = await List(QUEUE_SCHEMA, undefined, [
      ...filter,
      ['EXECUCAO_REJEITADA', '==', false],
    ]);
    if (!listed) throw new Error('the offline queue cannot be read');
    rows.push(...toPlainRecord<StoredQueueRow[]>(listed).map(uploadBody));
  }
  return rows;
}

/**
 * One pass over the signed-in user's part of the offline queue: each of their rows waiting for
 * an upload, one request at a time; other users' rows stay for their own next login. Signed
 * out, nothing is sent. Rejects only when the queue cannot be read.
 */
export async function uploadQueuedExecutions(texts: Texts, user: ReportedUser | null) {
  const account = Number(user?.ID_USUARIO);
  if (!Number.isInteger(account) || account <= 0) return;
  const rows = await sendableRows(account);
  let uploaded = 0;
  for (const row of rows) {
    if ((await uploadRow(row, texts, user)) === 'uploaded') uploaded += 1;
  }
  if (uploaded > 0) {
    flash_message(textOf(texts, 'success'), syncedCountText(uploaded), 'info', 3000);
  }
}

import type { Texts } from '@/helpers/texts';
import { oneRunAtATime } from './oneRunAtATime';
import { uploadQueuedExecutions } from './uploadQueuedExecutions';
import type { ReportedUser } from './uploadReports';

const uploads = oneRunAtATime();

/**
 * Uploads the offline queue and shows how many executions reached the server. Calls never
 * overlap: a call made while an upload runs waits for it and then uploads what is still queued.
 */
export function checkExecutionUpload(
  texts: Texts,
  user: ReportedUser | null | undefined,
): Promise<void> {
  return uploads(() => uploadQueuedExecutions(texts, user ?? null));
}

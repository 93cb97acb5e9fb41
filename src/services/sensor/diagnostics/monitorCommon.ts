import { Api } from '../../api';
import { DIAGNOSTICS_ENDPOINTS } from '../../api/endpoints';
import { logLine } from '../../logging/logger';
import { currentUserId } from './logContext';
import { uploadThenPurge } from './uploadThenPurge';

export type DiagnosticsSchema = 'LogModal' | 'LogSmartPhones' | 'LogConnection';

const UPLOAD_FROM_ROWS = 4;
const PURGE_FROM_ROWS = 10;

/**
 * Posts a schema's rows once it holds 4 or more, then empties it once it holds 10 or more
 * (counted before the post), whether or not the post went through. Signed out, the rows wait
 * for the next session.
 */
export async function MonitorCommon(schema: DiagnosticsSchema): Promise<void> {
  if (currentUserId() === null) return;
  await uploadThenPurge(schema, {
    uploadFrom: UPLOAD_FROM_ROWS,
    purgeFrom: PURGE_FROM_ROWS,
    post: async (rows) => {
      try {
        await Api.post(DIAGNOSTICS_ENDPOINTS[schema], rows);
      } catch (error) {
        logLine('MonitorCommon', schema, error);
      }
    },
  });
}

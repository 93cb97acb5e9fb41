import type { Texts } from '@/helpers/texts';
import { Api } from '../api';
import { sendChatReport, type ChatReportUser } from '../webhook/sendChatReport';
import type { QueuedExecution } from './executionUpload';

export const REPORT_REFUSED = 'ERROR SAVE EXECUTION 1: ID_USER';
export const REPORT_REJECTED = 'ERROR SAVE EXECUTION 2: ID_USER';
export const REPORT_NOT_REMOVED = 'ERROR SAVE EXECUTION 3: ID_USER';

/** The account named in a report. */
export type ReportedUser = ChatReportUser;

/** Sends one upload report without waiting; only the account's id and name go with the row. */
export function reportUpload(
  user: ReportedUser | null | undefined,
  row: QueuedExecution,
  label: string,
  texts: Texts,
): void {
  const sender = { ID_USUARIO: user?.ID_USUARIO, USUARIO_NOME: user?.USUARIO_NOME };
  sendChatReport(sender, row, label).catch((error: unknown) =>
    Api.emmitErrorCommon(error, texts, 'offline upload - report'),
  );
}

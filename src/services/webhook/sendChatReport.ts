import { Api } from '../api';
import { settings } from '../buildSettings';
import { redactSecrets } from './redactSecrets';

export interface ChatReportUser {
  ID_USUARIO?: number | string;
  USUARIO_NOME?: string | null;
}

/** The message text: label, user id and name, then the record's JSON with secrets blanked. */
function chatReportContent(user: ChatReportUser, record: unknown, label: string): string {
  const json = JSON.stringify(redactSecrets(record)) ?? 'null';
  return `${label} ${user?.ID_USUARIO} ${user?.USUARIO_NOME}: ${json}`;
}

/**
 * Posts one message to the chat webhook (a build setting; without it nothing is sent). The
 * address is a full URL, so the client sends no Authorization header with it.
 */
export function sendChatReport(
  user: ChatReportUser,
  record: unknown,
  label: string,
): Promise<unknown> {
  const url = settings.chatWebhookUrl;
  if (!url) return Promise.resolve(null);
  return Api.post(url, { content: chatReportContent(user, record, label) });
}

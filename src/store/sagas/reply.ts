import { errorTextKey, type ApiReply } from '@/services/api';
import { textOf, type Texts } from '@/helpers/texts';
import { TypesErrorRequest } from '../enums';

/** The fields of a request body or of a stored record. */
type Fields = Record<string, unknown>;

/** Only a reply whose `status` is "success" is an accepted one. */
export function isAccepted(reply: ApiReply | null | undefined): reply is ApiReply {
  return reply?.status === TypesErrorRequest.SUCCESS;
}

export function isRefusal(reply: ApiReply | null | undefined): boolean {
  return reply?.status === TypesErrorRequest.FAIL;
}

/** The refusal code of a reply, or null when it carries none. */
export function replyCode(reply: ApiReply | null | undefined): number | null {
  const code = Number(reply?.code);
  return reply?.code != null && Number.isInteger(code) ? code : null;
}

/** A field of a record in a reply; undefined when the value is no record. */
export function fieldOf(record: unknown, key: string): unknown {
  return record !== null && typeof record === 'object' ? (record as Fields)[key] : undefined;
}

/** A whole-number id the reply holds, or an error naming what is missing. */
export function replyId(value: unknown, what: string): number {
  const id = Number(value);
  if (value == null || value === '' || !Number.isSafeInteger(id)) {
    throw new Error(`the reply holds no ${what}`);
  }
  return id;
}

/** The text the error mapper picks for a failure; the empty text for any other failure. */
export function failureText(error: unknown, texts: Texts): string {
  const key = errorTextKey(error);
  return key ? textOf(texts, key) : '';
}

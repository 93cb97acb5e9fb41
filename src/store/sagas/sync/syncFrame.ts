import dayjs from 'dayjs';
import type { Texts } from '@/helpers/texts';
import type { ApiResponse } from '@/services/api';
import { toPlainRecord, type BulkWriteResult, type DbRecord } from '@/services/database';
import type { RootState } from '../../reducer';

/** The stamp sent while no synchronisation stamp is stored. */
export const ZERO_STAMP = '0000-00-00 00:00:00';

export type SyncRecord = Record<string, unknown>;

/** A reply that lacks the list its worker writes; handled like a failed request. */
export class MissingListError extends Error {
  constructor(key: string) {
    super(`the reply holds no list ${key}`);
  }
}

export function isRecord(value: unknown): value is SyncRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The list under `key` of a reply's body, read without looking at `status`. */
export function replyList(reply: ApiResponse<unknown>, key: string): unknown[] {
  const body = reply?.data;
  const list = isRecord(body) ? body[key] : undefined;
  if (!Array.isArray(list)) throw new MissingListError(key);
  return list;
}

/** The records of a list; anything else in it is left out. */
export const recordsOf = (list: unknown[]): SyncRecord[] => list.filter(isRecord);

/** A wipe or write of the local database must have committed before the next step. */
export function mustCommit(ok: boolean | BulkWriteResult, step: string): void {
  const committed = typeof ok === 'boolean' ? ok : ok.ok;
  if (!committed) throw new Error(`the local database failed: ${step}`);
}

/** Plain copies of a local read-back for the store. */
export function plainRows(rows: DbRecord[] | undefined, what: string): SyncRecord[] {
  if (!rows) throw new Error(`the local ${what} cannot be read`);
  return toPlainRecord<SyncRecord[]>(rows);
}

/** The device's local calendar date, "yyyy-MM-dd". */
export const today = (): string => dayjs().format('YYYY-MM-DD');

export const textsOf = (state: RootState): Texts => state.configs.current_language;

/** The request language: the app's language in lower case. */
export const requestLanguage = (state: RootState): string =>
  String(state.configs.language ?? '').toLowerCase();

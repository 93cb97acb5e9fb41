import dayjs from 'dayjs';
import type { Texts } from '@/helpers/texts';
import type { ApiResponse } from '@/services/api';
import { toPlainRecord, type BulkWriteResult, type Plain } from '@/services/database';
import type { RootState } from '../../reducer';

/** The stamp sent while no synchronisation stamp is stored. */
export const ZERO_STAMP = '0000-00-00 00:00:00';

/** A record of a reply or of the storage before it is read as a declared record. */
type SyncRecord = Record<string, unknown>;

/** The keys of a reply whose value is a list. */
type ListKey<R> = {
  [K in keyof R]-?: NonNullable<R[K]> extends readonly unknown[] ? K : never;
}[keyof R] &
  string;

/** The items of the list under key K of a reply. */
type ListItem<R, K extends keyof R> = NonNullable<R[K]> extends readonly (infer E)[] ? E : never;

/** A reply that lacks the list its worker writes; handled like a failed request. */
class MissingListError extends Error {
  constructor(key: string) {
    super(`the reply holds no list ${key}`);
  }
}

export function isRecord(value: unknown): value is SyncRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function listIn<R extends object, K extends ListKey<R>>(
  reply: ApiResponse<R>,
  key: K,
): ListItem<R, K>[] | null {
  const body: unknown = reply?.data;
  const list = isRecord(body) ? body[key] : undefined;
  // The reply type names what the list holds; its items are read as declared.
  return Array.isArray(list) ? (list as ListItem<R, K>[]) : null;
}

/** The list under `key` of a reply's body, read without looking at `status`. */
export function replyList<R extends object, K extends ListKey<R>>(
  reply: ApiResponse<R>,
  key: K,
): ListItem<R, K>[] {
  const list = listIn(reply, key);
  if (!list) throw new MissingListError(key);
  return list;
}

/** The list under `key` of a reply's body, or an empty list when the body holds none. */
export function replyListOrNone<R extends object, K extends ListKey<R>>(
  reply: ApiResponse<R>,
  key: K,
): ListItem<R, K>[] {
  return listIn(reply, key) ?? [];
}

/** The records of a list; anything else in it is left out. */
export const recordsOf = <T>(list: readonly T[]): T[] => list.filter((entry) => isRecord(entry));

/** A wipe or write of the local database must have committed before the next step. */
export function mustCommit(ok: boolean | BulkWriteResult, step: string): void {
  const committed = typeof ok === 'boolean' ? ok : ok.ok;
  if (!committed) throw new Error(`the local database failed: ${step}`);
}

/** Plain copies of a local read-back for the store. */
export function plainRows<T>(rows: T[] | undefined, what: string): Plain<T>[] {
  if (!rows) throw new Error(`the local ${what} cannot be read`);
  // Plain<T[]> is Plain<T>[]; the compiler does not unfold it for a type parameter.
  return toPlainRecord(rows) as Plain<T>[];
}

/** The device's local calendar date, "yyyy-MM-dd". */
export const today = (): string => dayjs().format('YYYY-MM-DD');

export const textsOf = (state: RootState): Texts => state.configs.current_language;

/** The request language: the app's language in lower case. */
export const requestLanguage = (state: RootState): string =>
  String(state.configs.language ?? '').toLowerCase();

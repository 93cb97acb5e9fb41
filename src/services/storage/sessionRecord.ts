import type { SessionUser, UserRecord } from '@/domain/records';

export type { SessionUser } from '@/domain/records';

/** Key-value tag of the session record (the logged-in user without its token). */
export const SESSION_TAG = 'auth';

/** Where the session lives: the record in the key-value store, the token in a secret store. */
export interface SessionStorage {
  saveSession: (user: SessionUser) => Promise<void>;
  /** The record with its token, or null when either is missing. */
  loadSession: () => Promise<SessionUser | null>;
  clearSession: () => Promise<void>;
}

/** The session record as stored: everything but the token. */
export function withoutToken(user: SessionUser): UserRecord {
  const { token: _token, ...record } = user;
  return record;
}

/** The stored record with its token, or null when either is missing. */
export function joinSession(record: unknown, token: string | null): SessionUser | null {
  if (!record || typeof record !== 'object' || !token) return null;
  return { ...(record as UserRecord), token };
}

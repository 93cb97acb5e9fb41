import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { ServerRecord } from '@/store/records';
import { logLine } from '../logging/logger';
import { loadStorage, persistStorage, storageKey } from './keyValue';

/** Key-value tag of the session record (the logged-in user without its token). */
export const SESSION_TAG = 'auth';

/** The logged-in account as the login reply gives it, with its bearer `token`. */
export type SessionUser = ServerRecord & { token: string };

/** Where the session lives: the record in the key-value store, the token in a secret store. */
export interface SessionStorage {
  saveSession: (user: SessionUser) => Promise<void>;
  /** The record with its token, or null when either is missing. */
  loadSession: () => Promise<SessionUser | null>;
  clearSession: () => Promise<void>;
}

/** The session record as stored: everything but the token. */
export function withoutToken(user: ServerRecord): ServerRecord {
  const { token: _token, ...record } = user;
  return record;
}

/** The stored record with its token, or null when either is missing. */
export function joinSession(record: unknown, token: string | null): SessionUser | null {
  if (!record || typeof record !== 'object' || !token) return null;
  return { ...(record as ServerRecord), token };
}

const TOKEN_KEY = 'quorvel_session_token';

const secureSessionStorage: SessionStorage = {
  async saveSession(user) {
    await persistStorage({ tag: SESSION_TAG, res: withoutToken(user) });
    await SecureStore.setItemAsync(TOKEN_KEY, String(user.token ?? ''));
  },
  async loadSession() {
    const record = await loadStorage<ServerRecord>(SESSION_TAG);
    let token: string | null = null;
    try {
      token = await SecureStore.getItemAsync(TOKEN_KEY);
    } catch (error) {
      logLine('session token not read', String(error));
    }
    return joinSession(record, token);
  },
  async clearSession() {
    await AsyncStorage.removeItem(storageKey(SESSION_TAG));
    await SecureStore.deleteItemAsync(TOKEN_KEY);
  },
};

export const { saveSession, loadSession, clearSession } = secureSessionStorage;

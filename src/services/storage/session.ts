/*
 * Splits the session between two stores: the record without its token goes to AsyncStorage, the
 * token to the secure store. Loading joins them again and gives null unless both are there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { logLine } from '../logging/logger';
import { loadStorage, persistStorage, storageKey } from './keyValue';
import { SESSION_TAG, joinSession, withoutToken, type SessionStorage } from './sessionRecord';

export { SESSION_TAG, type SessionStorage, type SessionUser } from './sessionRecord';

const TOKEN_KEY = 'quorvel_session_token';

const secureSessionStorage: SessionStorage = {
  async saveSession(user) {
    await persistStorage({ tag: SESSION_TAG, res: withoutToken(user) });
    await SecureStore.setItemAsync(TOKEN_KEY, String(user.token ?? ''));
  },
  async loadSession() {
    const record = await loadStorage(SESSION_TAG);
    let token: string | null = null;
    try {
      token = await SecureStore.getItemAsync(TOKEN_KEY);
    } catch (error) {
      // The token stays null after a failed read, so the caller gets no session rather than an
      // error.
      logLine('session token not read', String(error));
    }
    return joinSession(record, token);
  },
  async clearSession() {
    // With the record removed first, loadSession already answers null even if deleting the token
    // then fails.
    await AsyncStorage.removeItem(storageKey(SESSION_TAG));
    await SecureStore.deleteItemAsync(TOKEN_KEY);
  },
};

export const { saveSession, loadSession, clearSession } = secureSessionStorage;

/*
 * Keeps the last login as one JSON entry in the device's secure store. A read that fails or does
 * not parse is logged and counts as no credentials, while failures to store or remove reject to
 * the caller.
 */
import * as SecureStore from 'expo-secure-store';
import { logLine } from '../logging/logger';
import type { SavedCredentials, SavedCredentialsStore } from './savedCredentialsTypes';

export type { SavedCredentials } from './savedCredentialsTypes';

const CREDENTIALS_KEY = 'quorvel_saved_credentials';

const secureStore: SavedCredentialsStore = {
  async loadSavedCredentials() {
    try {
      const text = await SecureStore.getItemAsync(CREDENTIALS_KEY);
      return text ? (JSON.parse(text) as SavedCredentials) : null;
    } catch (error) {
      logLine('saved credentials not read', String(error));
      return null;
    }
  },
  async storeSavedCredentials(credentials) {
    await SecureStore.setItemAsync(CREDENTIALS_KEY, JSON.stringify(credentials));
  },
  async removeSavedCredentials() {
    await SecureStore.deleteItemAsync(CREDENTIALS_KEY);
  },
};

/**
 * The methods can be taken off the object because none of them uses `this`.
 */
export const { loadSavedCredentials, storeSavedCredentials, removeSavedCredentials } = secureStore;

import type { SavedCredentials, SavedCredentialsStore } from './savedCredentialsTypes';

export type { SavedCredentials } from './savedCredentialsTypes';

// The browser has no secure store: the credentials live in memory only, never on disk.
let saved: SavedCredentials | null = null;

const memoryStore: SavedCredentialsStore = {
  async loadSavedCredentials() {
    return saved;
  },
  async storeSavedCredentials(credentials) {
    saved = { ...credentials };
  },
  async removeSavedCredentials() {
    saved = null;
  },
};

export const { loadSavedCredentials, storeSavedCredentials, removeSavedCredentials } = memoryStore;

import type { SavedCredentials } from './savedCredentials';

export type { SavedCredentials } from './savedCredentials';

// The browser has no secure store: the credentials live in memory only, never on disk.
let saved: SavedCredentials | null = null;

export async function loadSavedCredentials(): Promise<SavedCredentials | null> {
  return saved;
}

export async function storeSavedCredentials(credentials: SavedCredentials): Promise<void> {
  saved = { ...credentials };
}

export async function removeSavedCredentials(): Promise<void> {
  saved = null;
}

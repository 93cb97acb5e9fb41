import * as SecureStore from 'expo-secure-store';
import { logLine } from '../logging/logger';

/** The e-mail and password of the last login typed on this device. */
export interface SavedCredentials {
  USUARIO_EMAIL: string;
  USUARIO_SENHA: string;
}

const CREDENTIALS_KEY = 'quorvel_saved_credentials';

/** The stored credentials, or null when none are stored or the store cannot be read. */
export async function loadSavedCredentials(): Promise<SavedCredentials | null> {
  try {
    const text = await SecureStore.getItemAsync(CREDENTIALS_KEY);
    return text ? (JSON.parse(text) as SavedCredentials) : null;
  } catch (error) {
    logLine('saved credentials not read', String(error));
    return null;
  }
}

export async function storeSavedCredentials(credentials: SavedCredentials): Promise<void> {
  await SecureStore.setItemAsync(CREDENTIALS_KEY, JSON.stringify(credentials));
}

export async function removeSavedCredentials(): Promise<void> {
  await SecureStore.deleteItemAsync(CREDENTIALS_KEY);
}

/** The e-mail and password of the last login typed on this device. */
export interface SavedCredentials {
  USUARIO_EMAIL: string;
  USUARIO_SENHA: string;
}

/** What the phone's secure store and the browser's stand-in both offer. */
export interface SavedCredentialsStore {
  /** The stored credentials, or null when none are stored or the store cannot be read. */
  loadSavedCredentials(): Promise<SavedCredentials | null>;
  storeSavedCredentials(credentials: SavedCredentials): Promise<void>;
  removeSavedCredentials(): Promise<void>;
}

/*
 * Stores the session in a browser: the record goes to AsyncStorage, the token to a module variable
 * and, where the browser allows, encrypted to IndexedDB. Saving fills the variable before sealing;
 * loading uses the variable first and opens the sealed copy only when it is empty, as after a
 * reload. The sealing key is created on first need and kept in the same object store as the token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logLine } from '../logging/logger';
import { loadStorage, persistStorage, storageKey } from './keyValue';
import {
  SESSION_TAG,
  joinSession,
  withoutToken,
  type SessionStorage,
  type SessionUser,
} from './sessionRecord';

export { SESSION_TAG, type SessionStorage, type SessionUser } from './sessionRecord';

// The browser has no secure store: the token is kept in IndexedDB only sealed with an AES-GCM
// key that cannot be exported (the page can use it, nobody can read it out); without WebCrypto
// or IndexedDB it lives in memory only.
const DB_NAME = 'quorvel-session';
const STORE = 'vault';
const KEY_ENTRY = 'key';
const TOKEN_ENTRY = 'token';

/**
 * The iv is stored beside the ciphertext because decryption needs the same one; it is not a
 * secret.
 */
interface SealedToken {
  iv: Uint8Array;
  data: ArrayBuffer;
}

let memoryToken: string | null = null;

/**
 * `typeof` avoids a ReferenceError where indexedDB is not declared at all; `subtle` is undefined
 * on pages outside a secure context.
 */
const canSeal = () => typeof indexedDB !== 'undefined' && !!globalThis.crypto?.subtle;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openVault(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  // Runs only when the database is new or its version number rises, so a change of layout needs a
  // higher version in `open`. The store has no key path, which is why each put passes its key as
  // second argument.
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  return request(open);
}

/**
 * `work` must issue its request at once: an IndexedDB transaction commits by itself when it has
 * nothing pending, so awaiting anything else first would make it inactive.
 */
async function withVault<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => Promise<T>,
): Promise<T> {
  const db = await openVault();
  try {
    return await work(db.transaction(STORE, mode).objectStore(STORE));
  } finally {
    db.close();
  }
}

async function vaultKey(): Promise<CryptoKey> {
  const stored = await withVault('readonly', (s) =>
    request<CryptoKey | undefined>(s.get(KEY_ENTRY)),
  );
  if (stored) return stored;
  // `false` makes the key non-extractable; IndexedDB can still store the CryptoKey object itself.
  // Generating it between two transactions keeps either from expiring during the wait.
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await withVault('readwrite', (s) => request(s.put(key, KEY_ENTRY)));
  return key;
}

async function sealToken(token: string): Promise<void> {
  const key = await vaultKey();
  // AES-GCM must never reuse an iv under the same key, and this key serves every save, so each
  // sealing draws 12 fresh random bytes.
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    key,
    new TextEncoder().encode(token),
  );
  const sealed: SealedToken = { iv, data };
  await withVault('readwrite', (s) => request(s.put(sealed, TOKEN_ENTRY)));
}

async function openToken(): Promise<string | null> {
  const sealed = await withVault('readonly', (s) =>
    request<SealedToken | undefined>(s.get(TOKEN_ENTRY)),
  );
  if (!sealed) return null;
  const key = await vaultKey();
  // Rejects when the key or the data does not match what was sealed; readToken logs that and
  // reports no token.
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer> },
    key,
    sealed.data,
  );
  return new TextDecoder().decode(plain);
}

async function readToken(): Promise<string | null> {
  if (memoryToken) return memoryToken;
  if (!canSeal()) return null;
  try {
    memoryToken = await openToken();
  } catch (error) {
    logLine('session token not read', String(error));
  }
  return memoryToken;
}

const browserSessionStorage: SessionStorage = {
  async saveSession(user: SessionUser) {
    await persistStorage({ tag: SESSION_TAG, res: withoutToken(user) });
    memoryToken = String(user.token ?? '') || null;
    if (canSeal() && memoryToken) await sealToken(memoryToken);
  },
  async loadSession() {
    const record = await loadStorage(SESSION_TAG);
    return joinSession(record, await readToken());
  },
  async clearSession() {
    memoryToken = null;
    await AsyncStorage.removeItem(storageKey(SESSION_TAG));
    // Only the token entry goes; the key stays and seals the next login's token.
    if (canSeal()) await withVault('readwrite', (s) => request(s.delete(TOKEN_ENTRY)));
  },
};

export const { saveSession, loadSession, clearSession } = browserSessionStorage;

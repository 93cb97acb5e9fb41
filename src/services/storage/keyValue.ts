import AsyncStorage from '@react-native-async-storage/async-storage';
import { logLine } from '../logging/logger';

/** Every key of the app is this prefix followed by a tag. */
const STORAGE_PREFIX = '@quorvel:';

export const storageKey = (tag: string): string => `${STORAGE_PREFIX}${tag}`;

interface PersistArgs {
  tag: string;
  res: unknown;
}

/** Writes the JSON text of `res` under the tag's key; a failing write rejects. */
export function persistStorage({ tag, res }: PersistArgs): Promise<void> {
  let text: string | undefined;
  try {
    text = JSON.stringify(res);
  } catch (error) {
    logLine('warning: storage cannot encode', tag, error);
    return Promise.resolve();
  }
  if (text === undefined) {
    logLine('warning: storage cannot encode', tag);
    return Promise.resolve();
  }
  return AsyncStorage.setItem(storageKey(tag), text);
}

/** The value stored under the tag, or null when missing, unreadable or not JSON. */
export async function loadStorage<T = unknown>(tag: string): Promise<T | null> {
  try {
    const text = await AsyncStorage.getItem(storageKey(tag));
    if (text === null || text === undefined) return null;
    return JSON.parse(text) as T;
  } catch (error) {
    logLine('warning: storage cannot read', tag, error);
    return null;
  }
}

/** Clears the whole store, keys without the app's prefix included. */
export async function removeStorage(): Promise<null> {
  try {
    await AsyncStorage.clear();
  } catch (error) {
    logLine('warning: storage cannot clear', error);
  }
  return null;
}

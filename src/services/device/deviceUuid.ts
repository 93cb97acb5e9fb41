import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { logLine } from '../logging/logger';
import { loadStorage, persistStorage } from '../storage/keyValue';

/** Key-value tag of the browser's own id, made once and kept. */
export const DEVICE_UUID_TAG = 'device_uuid';

function randomId(): string {
  const native = globalThis.crypto?.randomUUID?.();
  if (native) return native;
  const hex = (n: number) =>
    Array.from({ length: n }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${'89ab'[Math.floor(Math.random() * 4)]}${hex(3)}-${hex(12)}`;
}

async function storedWebId(): Promise<string> {
  const stored = await loadStorage<string>(DEVICE_UUID_TAG);
  if (typeof stored === 'string' && stored) return stored;
  const id = randomId();
  await persistStorage({ tag: DEVICE_UUID_TAG, res: id }).catch((error: unknown) =>
    logLine('device id not stored', error),
  );
  return id;
}

async function platformId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') {
    const vendorId = await Application.getIosIdForVendorAsync();
    if (vendorId) return vendorId;
  }
  return storedWebId();
}

let pending: Promise<string> | null = null;

/** The device's unique id (`DEVICE_UUID`): the same text for the life of the installation. */
export function getDeviceUuid(): Promise<string> {
  if (!pending) {
    pending = platformId().catch((error: unknown) => {
      pending = null;
      logLine('device id', error);
      return storedWebId();
    });
  }
  return pending;
}

/** Forgets the cached id (tests, and after the key-value store was cleared). */
export function forgetDeviceUuid(): void {
  pending = null;
}

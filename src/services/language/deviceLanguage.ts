import { logLine } from '../logging/logger';
import { loadStorage, persistStorage } from '../storage/keyValue';

/** Key-value tag of the language chosen on this device; a sign-out keeps it. */
export const DEVICE_LANGUAGE_TAG = 'device_language';

/** Keeps the chosen language for the device; a failed write is logged. */
export async function keepDeviceLanguage(code: string): Promise<void> {
  await persistStorage({ tag: DEVICE_LANGUAGE_TAG, res: code }).catch((error: unknown) =>
    logLine('device language not kept', String(error)),
  );
}

/** The language chosen on this device, or null while none was chosen. */
export async function readDeviceLanguage(): Promise<string | null> {
  const code = await loadStorage<string>(DEVICE_LANGUAGE_TAG);
  return typeof code === 'string' && code ? code : null;
}

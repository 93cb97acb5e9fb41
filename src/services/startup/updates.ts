import * as Updates from 'expo-updates';
import { logLine } from '../logging/logger';

/**
 * Looks for a new update of the app's code once at start and installs it at once. The native
 * side verifies each update's signature against the certificate of the build and refuses one
 * that is unsigned or does not verify, so only signed updates are ever applied.
 */
export async function checkForUpdateAtStart(): Promise<void> {
  if (!Updates.isEnabled || __DEV__) return;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    const fetched = await Updates.fetchUpdateAsync();
    if (fetched.isNew) await Updates.reloadAsync();
  } catch (error) {
    logLine('updates', error);
  }
}

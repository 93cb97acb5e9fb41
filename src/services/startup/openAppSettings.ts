import { Linking } from 'react-native';
import { logLine } from '../logging/logger';

/** Opens the app's own page in the system settings. */
export function openAppSettings(): void {
  Linking.openSettings().catch((error: unknown) => logLine('app settings', error));
}

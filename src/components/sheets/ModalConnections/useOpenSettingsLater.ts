import { useEffect } from 'react';
import { Linking } from 'react-native';
import { logLine } from '@/services/logging/logger';
import type { ConnectionGuidance } from './connectionGuidance';

/** Opens the app's page of the system settings once per showing of a row that asks for it. */
export function useOpenSettingsLater(visible: boolean, guidance: ConnectionGuidance): void {
  const delay = guidance.openSettingsAfterMs;
  const row = guidance.row;
  useEffect(() => {
    if (!visible || delay === null) return;
    const timer = setTimeout(() => {
      Promise.resolve()
        .then(() => Linking.openSettings())
        .catch((error: unknown) => logLine('settings page', row, String(error)));
    }, delay);
    return () => clearTimeout(timer);
  }, [visible, delay, row]);
}

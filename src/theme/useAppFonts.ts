import { useEffect } from 'react';
import { loadAsync } from 'expo-font';
import { logLine } from '@/services/logging/logger';
import { FONT_FILES } from './fontFiles';

/** Loads the app's fonts once; texts take them as soon as they are in. */
export function useAppFonts(): void {
  useEffect(() => {
    loadAsync(FONT_FILES).catch((error: unknown) => logLine('fonts not loaded', String(error)));
  }, []);
}

import { logLine } from '@/services/logging/logger';
import type { ShareText } from './shareTypes';

/** The browser's share sheet: resolved is shared, an abort is a dismissal, no sheet a failure. */
export const shareText: ShareText = async (message) => {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'failed';
  try {
    await navigator.share({ text: message });
    return 'shared';
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    logLine('share', String(error));
    return 'failed';
  }
};

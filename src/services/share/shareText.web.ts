import type { ShareText } from './shareTypes';

export type { ShareOutcome } from './shareTypes';

interface WebShare {
  share?: (data: { text: string }) => Promise<void>;
}

/** The browser's share sheet; closing it without sharing rejects with an AbortError. */
export const shareText: ShareText = async (text) => {
  const web = (globalThis as { navigator?: WebShare }).navigator;
  if (!web?.share) throw new Error('sharing is not available');
  try {
    await web.share({ text });
    return 'shared';
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
};

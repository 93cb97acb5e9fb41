import { Platform, Share } from 'react-native';

/** How a system share ended. */
export type ShareOutcome = 'shared' | 'dismissed';

interface WebShare {
  share?: (data: { text: string }) => Promise<void>;
}

const isAbort = (error: unknown) =>
  error instanceof Error && (error.name === 'AbortError' || /abort|cancel/i.test(error.message));

/** Opens the system share sheet with a text; rejects when the sheet could not share it. */
export async function shareText(text: string): Promise<ShareOutcome> {
  if (Platform.OS === 'web') {
    const web = (globalThis as { navigator?: WebShare }).navigator;
    if (!web?.share) throw new Error('sharing is not available');
    try {
      await web.share({ text });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  }
  const result = await Share.share({ message: text });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

import { Share } from 'react-native';
import type { ShareText } from './shareTypes';

export type { ShareOutcome } from './shareTypes';

/** The phone's share sheet. */
export const shareText: ShareText = async (text) => {
  const result = await Share.share({ message: text });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
};

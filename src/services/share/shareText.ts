/*
 * Shares a text through React Native's sheet and turns a thrown error into a logged 'failed'
 * instead of a rejection.
 */
import { Share } from 'react-native';
import { logLine } from '@/services/logging/logger';
import type { ShareText } from './shareTypes';

export const shareText: ShareText = async (message) => {
  try {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    logLine('share', String(error));
    return 'failed';
  }
};

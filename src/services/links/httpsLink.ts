import { Linking } from 'react-native';
import { logLine } from '@/services/logging/logger';

const HTTPS_START = /^https:\/\/[^\s/]/i;

/** Whether a link is a well-formed https address; nothing else is ever opened. */
export function isHttpsAddress(link: string | undefined): link is string {
  if (!link || !HTTPS_START.test(link)) return false;
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens an https address when the platform can; every other link is refused and logged. */
export async function openHttpsLink(link: string | undefined): Promise<void> {
  if (!isHttpsAddress(link)) {
    logLine(`Can't handle url: ${link ?? ''}`);
    return;
  }
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
    else logLine(`Can't handle url: ${link}`);
  } catch (error) {
    logLine('An error occurred', error);
  }
}

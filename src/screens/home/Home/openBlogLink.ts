import { Linking } from 'react-native';
import { logLine } from '@/services/logging/logger';

const HTTPS_START = /^https:\/\/[^\s/]/i;

function isHttpsAddress(link: string): boolean {
  if (!HTTPS_START.test(link)) return false;
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a post's page when its link is an https address; any other link is only logged. */
export function openBlogLink(link: string | undefined): void {
  if (!link || !isHttpsAddress(link)) {
    logLine('blog link not opened', link ?? '');
    return;
  }
  Linking.openURL(link).catch((error: unknown) => logLine('blog link', link, error));
}

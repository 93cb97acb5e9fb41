import { Linking } from 'react-native';
import { logLine } from '@/services/logging/logger';
import { isHttpsAddress } from '@/services/links/httpsLink';

/** Opens a post's page when its link is an https address; any other link is only logged. */
export function openBlogLink(link: string | undefined): void {
  if (!isHttpsAddress(link)) {
    logLine('blog link not opened', link ?? '');
    return;
  }
  Linking.openURL(link).catch((error: unknown) => logLine('blog link', link, error));
}

import { Linking } from 'react-native';
import { logLine } from '@/services/logging/logger';
import { isHttpsAddress } from './httpsLink';

/**
 * Opens an https address outside the app; any other link (or none) opens nothing and logs one
 * line under `what`. A failure to open is logged too.
 */
export function openExternalLink(what: string, link: string | undefined): void {
  if (!isHttpsAddress(link)) {
    logLine(`${what} link not opened`, link ?? '');
    return;
  }
  Linking.openURL(link).catch((error: unknown) => logLine(`${what} link`, link, error));
}

/** Opens a blog post's page. */
export function openBlogLink(link: string | undefined): void {
  openExternalLink('blog', link);
}

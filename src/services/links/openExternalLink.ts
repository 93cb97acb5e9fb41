import { Linking } from 'react-native';
import { textOf, type Texts } from '@/helpers/texts';
import { logLine } from '@/services/logging/logger';
import { flash_message } from '@/services/toast/flashMessage';
import { isHttpsAddress } from './httpsLink';

const NOTICE_MS = 3000;

/** Why a link opens nothing: a build setting left empty, or an address that is missing or not https. */
type LinkRefusal = 'link_not_set_up' | 'link_refused';

function noticeOf(texts: Texts, refusal: LinkRefusal): void {
  flash_message(textOf(texts, 'tag_atencao'), textOf(texts, refusal), 'warning', NOTICE_MS);
}

/**
 * Opens an https address outside the app. Any other link (or none) opens nothing: it logs one
 * line under `what` and shows the user why, as does a failure to open.
 */
export function openExternalLink(
  what: string,
  link: string | undefined,
  texts: Texts,
  refusal: LinkRefusal = 'link_refused',
): void {
  if (!isHttpsAddress(link)) {
    logLine(`${what} link not opened`, link ?? '');
    noticeOf(texts, refusal);
    return;
  }
  Linking.openURL(link).catch((error: unknown) => {
    logLine(`${what} link`, link, error);
    noticeOf(texts, 'link_refused');
  });
}

/** Opens a blog post's page. */
export function openBlogLink(link: string | undefined, texts: Texts): void {
  openExternalLink('blog', link, texts);
}

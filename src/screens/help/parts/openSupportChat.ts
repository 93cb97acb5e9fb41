import { analyticsAmplitude } from '@/helpers/analyticsAmplitude';
import type { Texts } from '@/helpers/texts';
import { openExternalLink } from '@/services/links/openExternalLink';
import { settings } from '@/services/buildSettings';

/** Opens the support chat outside the app (or says it is not set up), then logs the event. */
export function openSupportChat(texts: Texts): void {
  openExternalLink('support chat', settings.supportChatUrl, texts, 'link_not_set_up');
  void analyticsAmplitude('central_whatsapp');
}

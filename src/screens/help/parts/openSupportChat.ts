import { analyticsAmplitude } from '@/helpers/analyticsAmplitude';
import { openExternalLink } from '@/services/links/openExternalLink';
import { settings } from '@/services/settings';

/** Opens the support chat outside the app, then logs the event. */
export function openSupportChat(): void {
  openExternalLink('support chat', settings.supportChatUrl);
  void analyticsAmplitude('central_whatsapp');
}

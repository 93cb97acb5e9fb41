import { flash_message } from '@/services/toast/flashMessage';
import { textOf, type Texts } from './texts';

const OFFLINE_TOAST_MS = 2000;

/** Warns with a toast when offline; answers `isConnected` unchanged. */
export function interceptConnection(isConnected: boolean, texts: Texts): boolean {
  if (!isConnected) {
    flash_message(
      textOf(texts, 'tag_atencao'),
      textOf(texts, 'erro_video'),
      'warning',
      OFFLINE_TOAST_MS,
    );
  }
  return isConnected;
}

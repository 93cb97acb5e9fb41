import { flash_message } from '../components/toast/flashMessage';
import { textOf, type Texts } from './texts';

const OFFLINE_TOAST_MS = 2000;

/** Warns with a toast when offline; answers `isConnected` unchanged. */
export function interceptConnection(isConnected: boolean, texts: Texts): boolean {
  if (!isConnected) {
    flash_message({
      title: textOf(texts, 'tag_atencao'),
      message: textOf(texts, 'erro_video'),
      type: 'warning',
      duration: OFFLINE_TOAST_MS,
    });
  }
  return isConnected;
}

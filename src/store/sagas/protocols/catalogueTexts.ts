import { flash_message } from '@/services/toast/flashMessage';
import { textOf, type TextKey, type Texts } from '@/helpers/texts';

/** The text of a refusal code, from the worker's own table; the empty text for other codes. */
export function refusalText(texts: Texts, code: number | null, keys: Record<number, TextKey>) {
  const key = code === null ? undefined : keys[code];
  return key ? textOf(texts, key) : '';
}

export function toastSuccess(texts: Texts, textKey: TextKey, duration: number): void {
  flash_message(textOf(texts, 'success'), textOf(texts, textKey), 'success', duration);
}

export function toastFailure(texts: Texts, message: string, duration: number): void {
  flash_message(textOf(texts, 'failure'), message, 'danger', duration);
}

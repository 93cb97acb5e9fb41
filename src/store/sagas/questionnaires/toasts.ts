import { textOf, type Texts } from '@/helpers/texts';
import { flash_message } from '@/services/toast/flashMessage';

const RESULT_TOAST_MS = 2000;

/** The toast of an accepted request: title `success`. */
export function showSuccess(texts: Texts, message: string) {
  flash_message(textOf(texts, 'success'), message, 'success', RESULT_TOAST_MS);
}

/** The toast of a refused or failed request: title `failure`. */
export function showFailure(texts: Texts, message: string) {
  flash_message(textOf(texts, 'failure'), message, 'danger', RESULT_TOAST_MS);
}

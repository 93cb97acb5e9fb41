import { flash_message } from '@/services/toast/flashMessage';
import { textOf, textOfMadeKey, type Texts } from '@/helpers/texts';

const PEOPLE_TOAST_MS = 2400;

/** Codes 1 to 5 of a refused person save have their own texts; other codes show the title alone. */
export function personRefusalText(texts: Texts, code: number | null): string {
  return code !== null && code >= 1 && code <= 5
    ? textOfMadeKey(texts, `add_pc_aval_erro_${code}`)
    : '';
}

export function toastSuccess(texts: Texts, message: string): void {
  flash_message(textOf(texts, 'success'), message, 'success', PEOPLE_TOAST_MS);
}

export function toastFailure(texts: Texts, message: string): void {
  flash_message(textOf(texts, 'failure'), message, 'danger', PEOPLE_TOAST_MS);
}

import { textOf, type TextKey, type Texts } from '@/helpers/texts';
import { errorTextKey } from '../api/errorText';
import { flash_message } from '../toast/flashMessage';

/** The text key of a failed or refused account request: the mapped HTTP reason, else the general one. */
function failureTextKey(error?: unknown): TextKey {
  return (error !== undefined && errorTextKey(error)) || 'erro_processar_solicitacao';
}

/** The toast of a failed or refused account request. */
export function showRequestFailure(texts: Texts, error?: unknown): void {
  flash_message(textOf(texts, 'failure'), textOf(texts, failureTextKey(error)), 'danger', 2500);
}

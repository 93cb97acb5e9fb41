/*
 * Turns the outcome of a save into the toast to show, or into null when there is nothing to tell.
 * Texts are looked up by key in the caller's `texts`, except the fixed offline one, and every
 * notice shares the same title, type and duration.
 */
import type { ToastKind } from '@/services/toast/flashMessage';
import { textOf, type TextKey, type Texts } from '@/helpers/texts';
import { ApiRequestError } from '@/services/api';
import type { SaveOutcome } from './saveSetting';

export interface SettingNotice {
  title: string;
  text: string;
  type: ToastKind;
  duration: number;
}

const FAILURE_MS = 2300;
/** A fixed text, shown in every language. */
export const OFFLINE_TEXT = 'Sem conexão de internet!';

const FAILURE_KEYS: Readonly<Record<number, TextKey>> = {
  400: 'erro_processar_solicitacao',
  404: 'erro_servidor',
  401: 'nao_autorizado',
};

function failureKey(error: unknown): TextKey {
  const status = error instanceof ApiRequestError ? error.status : undefined;
  // A status without an entry, such as 500, and an error that is no `ApiRequestError` both end at
  // 'erro_interno'.
  return (status !== undefined && FAILURE_KEYS[status]) || 'erro_interno';
}

function failure(texts: Texts, text: string): SettingNotice {
  return { title: textOf(texts, 'failure'), text, type: 'danger', duration: FAILURE_MS };
}

/** The toast for a failed save, or null when the user is told nothing. */
export function settingNotice(
  outcome: SaveOutcome,
  texts: Texts,
  { warnOffline }: { warnOffline: boolean },
): SettingNotice | null {
  switch (outcome.kind) {
    case 'offline':
      return warnOffline ? failure(texts, OFFLINE_TEXT) : null;
    case 'refused':
      // Only code -1 raises a toast; a refusal with another code, or with none, stays silent.
      return outcome.code === -1 ? failure(texts, textOf(texts, 'atualizacao_falhou')) : null;
    case 'failed':
      return failure(texts, textOf(texts, failureKey(outcome.error)));
    default:
      return null;
  }
}

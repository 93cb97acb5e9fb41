import { interceptConnection } from '@/helpers/interceptConnection';
import { textOf, type Texts } from '@/helpers/texts';
import { Api } from '@/services/api';
import { flash_message } from '@/services/toast/flashMessage';
import { selectState } from './effects';
import { failureText } from './reply';

const FAILURE_MS = 2300;

/** Restores go out only online; offline the warning shows and nothing is sent. */
export function* restoreOnline(texts: Texts) {
  const connected = yield* selectState((state) => state.app.connect);
  return interceptConnection(connected === true, texts);
}

function failureToast(texts: Texts, message: string) {
  flash_message(textOf(texts, 'failure'), message, 'warning', FAILURE_MS);
}

/** The server kept the item in the trash. */
export function refuseRestore(texts: Texts) {
  failureToast(texts, textOf(texts, 'atualizacao_falhou'));
}

/** The request failed: logged, and the mapped text shown. */
export function restoreFailed(error: unknown, texts: Texts, tag: string) {
  Api.emmitErrorCommon(error, texts, tag);
  failureToast(texts, failureText(error, texts) || textOf(texts, 'atualizacao_falhou'));
}

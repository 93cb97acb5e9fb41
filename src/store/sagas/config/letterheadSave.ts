/*
 * Saves the report letterhead: the form comes from the action, the logo and the texts from the
 * store, and the post's answer decides the rest. On success the server's copy goes to storage and
 * the slice, and a configuration pull is requested; a refusal or an error ends in the failure
 * toast.
 */
import { put } from 'redux-saga/effects';
import { textOf, type Texts } from '@/helpers/texts';
import { Api } from '@/services/api';
import { configs } from '@/services/api/endpoints';
import { localStamp } from '@/services/localStamp';
import { persistStorage } from '@/services/storage/keyValue';
import { flash_message } from '@/services/toast/flashMessage';
import type { Action } from '../../action';
import { ConfigsActions, type ReportBrandingForm } from '../../slices/configs';
import { callTyped, selectState } from '../effects';
import { letterheadBody } from './letterheadBody';

export const LETTERHEAD_TOAST_MS = 2500;

/** Any refusal or failed request: the form keeps its values, the user is told. */
function showLetterheadFailure(texts: Texts) {
  flash_message(
    textOf(texts, 'failure'),
    textOf(texts, 'nao_possivel_personalizar_relatorio'),
    'danger',
    LETTERHEAD_TOAST_MS,
  );
}

/** Sends the report letterhead; the loading flag is cleared on every path, cancellation too. */
export function* letterheadSave(act: Action) {
  const form = act.payload as ReportBrandingForm;
  // Read once at the start, so the logo must be in the store before the save is dispatched.
  const img64 = yield* selectState((state) => state.configs.img_64);
  const texts = yield* selectState((state) => state.configs.current_language);
  try {
    const reply = yield* callTyped(
      Api.send,
      configs.saveLetterhead,
      letterheadBody(form, img64, localStamp()),
    );
    const body = reply.data;
    if (body.status === 'success') {
      // What is kept is the letterhead the server returned, not the form, so storage and slice
      // agree with the next pull.
      yield* callTyped(persistStorage, { tag: 'config_relatorios', res: body.configs });
      yield put(ConfigsActions.set_config_report(body.configs ?? null));
      yield put(ConfigsActions.config_request());
      flash_message(
        textOf(texts, 'success'),
        textOf(texts, 'personalizacao_concluida'),
        'success',
        LETTERHEAD_TOAST_MS,
      );
    } else {
      showLetterheadFailure(texts);
    }
  } catch (error) {
    Api.emmitErrorCommon(error, texts, configs.saveLetterhead.errorTag);
    showLetterheadFailure(texts);
  } finally {
    // redux-saga still runs this `put` when the task is cancelled, because `finally` is executed
    // then too.
    yield put(ConfigsActions.cancel_report_request());
  }
}

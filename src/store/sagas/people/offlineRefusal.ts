import { put } from 'redux-saga/effects';
import { textOf, type TextKey, type Texts } from '@/helpers/texts';
import type { Action } from '../../action';
import { TypesModalAviso } from '../../enums';
import { AppActions } from '../../slices/app';

/** Opens the notice sheet with the worker's offline text, then lowers its flag. */
export function* refuseOffline(texts: Texts, textKey: TextKey, cancel: Action) {
  yield put(
    AppActions.set_modal_visible({
      type: TypesModalAviso.WARNING,
      message: textOf(texts, textKey),
      IS_LOGIN2: false,
    }),
  );
  yield put(cancel);
}

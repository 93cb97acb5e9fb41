import { put } from 'redux-saga/effects';
import { TypesModalAviso, type ModalAvisoKind } from '../../enums';
import { AppActions } from '../../slices/app';

/** Opens the notice sheet with a kind and a text; `askTakeOver` adds the take-over question. */
export function* openNotice(type: ModalAvisoKind, message: string, askTakeOver = false) {
  yield put(AppActions.set_modal_visible({ status: true, type, message, IS_LOGIN2: askTakeOver }));
}

export const NOTICE = TypesModalAviso;

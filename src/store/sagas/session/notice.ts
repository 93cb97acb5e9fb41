import { put } from 'redux-saga/effects';
import { flash_message } from '@/services/toast/flashMessage';
import { textOf, type Texts } from '@/helpers/texts';
import { TypesModalAviso, type ModalAvisoKind } from '../../enums';
import { AppActions } from '../../slices/app';

/** Opens the notice sheet with a kind and a text; `askTakeOver` adds the take-over question. */
export function* openNotice(type: ModalAvisoKind, message: string, askTakeOver = false) {
  yield put(AppActions.set_modal_visible({ status: true, type, message, IS_LOGIN2: askTakeOver }));
}

export const NOTICE = TypesModalAviso;

/** The toast of a refused request: title `failure`, the code's text, kind danger, 2300 ms. */
export function refusalToast(texts: Texts, message: string): void {
  flash_message(textOf(texts, 'failure'), message, 'danger', 2300);
}

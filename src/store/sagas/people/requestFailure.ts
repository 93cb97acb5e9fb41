import { put } from 'redux-saga/effects';
import type { Texts } from '@/helpers/texts';
import { Api } from '@/services/api';
import type { Action } from '../../action';
import { failureText } from '../reply';
import { toastFailure } from './personTexts';

/** A failed request: the flag goes down, the tag is logged and the mapped text is shown. */
export function* reportFailedRequest(error: unknown, texts: Texts, tag: string, cancel: Action) {
  yield put(cancel);
  Api.emmitErrorCommon(error, texts, tag);
  toastFailure(texts, failureText(error, texts));
}

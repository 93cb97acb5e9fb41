/*
 * Starts sign-up when a register request arrives; a newer request cancels the running one.
 */
import { all, takeLatest } from 'redux-saga/effects';
import { RegisterTypes } from '../slices/register';
import { signUp } from './session/signUp';

export function* RegisterSaga() {
  yield all([takeLatest(RegisterTypes.REGISTER_REQUEST, signUp)]);
}

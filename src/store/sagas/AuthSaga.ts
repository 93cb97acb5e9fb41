import { all, fork, takeLatest } from 'redux-saga/effects';
import { AuthTypes } from '../slices/auth';
import { accountEmail } from './session/accountEmail';
import { login } from './session/login';
import { logout } from './session/logout';
import { watchUnauthorized } from './session/reLogin';

// Each type cancels only its own running worker: a logout never stops a login.
export function* AuthSaga() {
  yield all([
    takeLatest(AuthTypes.AUTH_REQUEST, login),
    takeLatest(AuthTypes.AUTH_LOGOUT, logout),
    takeLatest(AuthTypes.NOTIFICATION_REQUEST, accountEmail),
    fork(watchUnauthorized),
  ]);
}

import { all } from 'redux-saga/effects';

export function* AuthSaga() {
  yield all([]);
}

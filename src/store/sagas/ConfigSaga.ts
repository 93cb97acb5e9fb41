import { all } from 'redux-saga/effects';

export function* ConfigSaga() {
  yield all([]);
}

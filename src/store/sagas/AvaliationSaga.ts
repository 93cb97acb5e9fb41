import { all } from 'redux-saga/effects';

export function* AvaliationSaga() {
  yield all([]);
}

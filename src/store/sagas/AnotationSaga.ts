import { all } from 'redux-saga/effects';

export function* AnotationSaga() {
  yield all([]);
}

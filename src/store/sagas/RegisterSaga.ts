import { all } from 'redux-saga/effects';

export function* RegisterSaga() {
  yield all([]);
}

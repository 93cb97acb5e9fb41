import { all } from 'redux-saga/effects';

export function* AddPaciAvalSaga() {
  yield all([]);
}

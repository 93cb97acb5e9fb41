import { all } from 'redux-saga/effects';

export function* ProtocoloSaga() {
  yield all([]);
}

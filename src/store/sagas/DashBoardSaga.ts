import { all } from 'redux-saga/effects';

export function* DashBoardSaga() {
  yield all([]);
}

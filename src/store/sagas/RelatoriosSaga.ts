import { all } from 'redux-saga/effects';

export function* RelatoriosSaga() {
  yield all([]);
}

import { all, takeLatest } from 'redux-saga/effects';
import { RelatorioTypes } from '../slices/relatorios';
import { deleteExecutions } from './executions/deleteExecutions';

export function* RelatoriosSaga() {
  yield all([takeLatest(RelatorioTypes.REQUEST_DELETE_EXECUTION, deleteExecutions)]);
}

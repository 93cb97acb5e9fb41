import { all, takeEvery } from 'redux-saga/effects';
import { AvaliationTypes } from '../slices/avaliation';
import { saveExecution } from './executions/saveExecution';

// Every save runs to its end: a cancelled save would be neither confirmed nor queued.
export function* AvaliationSaga() {
  yield all([takeEvery(AvaliationTypes.ADD_EXECUCAO_REQUEST, saveExecution)]);
}

/*
 * Wires the report requests to their workers. A newer deletion or PDF request cancels the one
 * still running, whereas execution recoveries run side by side, none cancelling another.
 */
import { all, takeEvery, takeLatest } from 'redux-saga/effects';
import { AvaliationTypes } from '../slices/avaliation';
import { RelatorioTypes } from '../slices/relatorios';
import { deleteExecutions } from './executions/deleteExecutions';
import { recoverExecution } from './executions/recoverExecution';
import { pdfRun } from './reports/pdfRun';

export function* RelatoriosSaga() {
  yield all([
    takeLatest(RelatorioTypes.REQUEST_DELETE_EXECUTION, deleteExecutions),
    takeEvery(AvaliationTypes.RECOVER_EXECUTION_REQUEST, recoverExecution),
    takeLatest(RelatorioTypes.REQUEST_REPORT_PDFS, pdfRun),
  ]);
}

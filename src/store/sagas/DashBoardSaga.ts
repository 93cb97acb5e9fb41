import { all, takeEvery, takeLatest } from 'redux-saga/effects';
import { DashBoardTypes } from '../slices/dashboard';
import { exercisesPull, protocolsPull } from './sync/catalogue';
import { notesPull, sensorsPull, tagsPull } from './sync/accountLists';
import { blogPull } from './sync/blog';
import { questionnaireDashboardBindings } from './questionnaires/dashboardBindings';
import { executionsRefresh } from './sync/executionsRefresh';
import { executionsReload } from './sync/executionsReload';
import { notificationsSync } from './sync/notifications';
import { anamnesisFetch, asymmetryFetch } from './sync/reportCaches';
import { incrementalUpdate } from './sync/updates';
import { fullLoad, usersRefresh } from './sync/users';

const T = DashBoardTypes;

/**
 * Latest wins per request type: a new request cancels the worker of its type still running (the
 * executions refresh excepted).
 */
export function* DashBoardSaga() {
  yield all([
    takeLatest(T.PACIENTE_REQUEST, fullLoad),
    takeLatest(T.PACIENTE_REQUEST_SYNC, usersRefresh),
    takeLatest(T.PROTOCOLOS_REQUEST, protocolsPull),
    takeLatest(T.EXERCICES_REQUEST, exercisesPull),
    takeLatest(T.EXECUCOES_REQUEST_RELOAD, executionsReload),
    // Every asker waits for its own answer: the profile's and the reports sheet's.
    takeEvery(T.EXECUCOES_REFRESH_REQUEST, executionsRefresh),
    takeLatest(T.ETIQUETAS_REQUEST, tagsPull),
    takeLatest(T.ASSIMETRIA_REQUEST, asymmetryFetch),
    takeLatest(T.ANAMNESE_REQUEST, anamnesisFetch),
    takeLatest(T.ANOTACOES_REQUEST, notesPull),
    takeLatest(T.DINAMOS_REQUEST, sensorsPull),
    takeLatest(T.UPDATES_REQUEST, incrementalUpdate),
    takeLatest(T.GET_POSTS, blogPull),
    ...questionnaireDashboardBindings(),
    takeLatest(T.NOTIFICATIONS_REQUEST, notificationsSync),
  ]);
}

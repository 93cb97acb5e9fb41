/*
 * Starts the application's watcher sagas together under one root, from a single ordered list.
 */
import { all, fork } from 'redux-saga/effects';
import { RegisterSaga } from './RegisterSaga';
import { AuthSaga } from './AuthSaga';
import { DashBoardSaga } from './DashBoardSaga';
import { ConfigSaga } from './ConfigSaga';
import { AddPaciAvalSaga } from './AddPaciAvalSaga';
import { ProtocoloSaga } from './ProtocoloSaga';
import { AvaliationSaga } from './AvaliationSaga';
import { RelatoriosSaga } from './RelatoriosSaga';
import { AnotationSaga } from './AnotationSaga';
import { QuestionnaireSaga } from './QuestionnaireSaga';

/** The ten watchers, started in this order. */
export const watchers = [
  RegisterSaga,
  AuthSaga,
  DashBoardSaga,
  ConfigSaga,
  AddPaciAvalSaga,
  ProtocoloSaga,
  AvaliationSaga,
  RelatoriosSaga,
  AnotationSaga,
  QuestionnaireSaga,
];

export function* rootSaga() {
  // The forks do not block, so each watcher starts without waiting for the one before. They stay
  // attached to the root: an uncaught error in one cancels the rest.
  yield all(watchers.map((watcher) => fork(watcher)));
}

/*
 * Loads the account's people from the server into the local tables and then into the store. Both
 * sagas send the same request, split the reply with peopleOf, write it, and put the lists read
 * back from the database rather than the reply itself. The full load wipes the tables and starts
 * the other pulls; the refresh keeps existing rows and reports how it ended.
 */
import { put } from 'redux-saga/effects';
import { Api } from '@/services/api';
import { sync } from '@/services/api/endpoints';
import type { Action } from '../../action';
import { ConfigsActions } from '../../slices/configs';
import { DashBoardActions, DashBoardTypes } from '../../slices/dashboard';
import { callTyped, selectState } from '../effects';
import { peopleOf, readPeople, writePeople, type LocalPeople } from './people';
import { reportPullOutcome } from './reportPullOutcome';
import { textsOf, today } from './syncFrame';

export const FULL_LOAD_ERROR_TAG = 'dashboard - 143';
export const USERS_REFRESH_ERROR_TAG = 'dashboard - 251';

function* putPeopleLists(people: LocalPeople) {
  yield put(DashBoardActions.paciente_success(people.active));
  yield put(DashBoardActions.set_desativados(people.deactivated));
  yield put(DashBoardActions.set_avaliadores(people.evaluators));
}

/** The load after a login: both people tables rewritten, then every other pull started. */
export function* fullLoad() {
  const texts = yield* selectState(textsOf);
  try {
    const reply = yield* callTyped(Api.send, sync.users, {
      txDataExcluido: today(),
    });
    // Splitting comes before writing because a reply without its lists throws here, while the old
    // rows are still in the tables.
    const people = peopleOf(reply);
    yield* callTyped(writePeople, people, true);
    const local = yield* callTyped(readPeople);
    if (people.master) yield put(DashBoardActions.set_admin_master(people.master));
    // These requests go out only after the people were written and read back, so a failure above
    // starts none of them.
    yield put(DashBoardActions.etiquetas_request());
    yield put(DashBoardActions.sync_posts());
    yield put(DashBoardActions.exercices_request());
    yield put(DashBoardActions.protocolos_request());
    yield put(DashBoardActions.anotacoes_request());
    yield put(DashBoardActions.dinamos_request());
    yield put(ConfigsActions.config_request());
    yield* putPeopleLists(local);
  } catch (error) {
    Api.emmitErrorCommon(error, texts, FULL_LOAD_ERROR_TAG);
    yield put(DashBoardActions.paciente_stop_request());
  }
}

/** The users again without a wipe: people the reply no longer lists stay local. */
export function* usersRefresh(act: Action<{ txDataExcluido?: string }>) {
  const texts = yield* selectState(textsOf);
  // The incremental update waits for an outcome under this request type before it decides on its
  // stamp.
  yield* reportPullOutcome(DashBoardTypes.PACIENTE_REQUEST_SYNC, function* refresh() {
    try {
      const reply = yield* callTyped(Api.send, sync.users, {
        txDataExcluido: act.payload?.txDataExcluido ?? '',
      });
      yield* callTyped(writePeople, peopleOf(reply), false);
      const local = yield* callTyped(readPeople);
      yield* putPeopleLists(local);
      return true;
    } catch (error) {
      Api.emmitErrorCommon(error, texts, USERS_REFRESH_ERROR_TAG);
      yield put(DashBoardActions.paciente_stop_request());
      // The error ends here, so false is what tells the incremental update to keep its old stamp.
      return false;
    }
  });
}

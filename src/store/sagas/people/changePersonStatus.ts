import { all, call, put, select } from 'redux-saga/effects';
import { textOf } from '@/helpers/texts';
import { Api, type ApiResponse } from '@/services/api';
import { Update } from '@/services/database';
import type { Action } from '../../action';
import { TypesNivelPaAval } from '../../enums';
import { sameId } from '../../lists/sameId';
import type { RootState } from '../../reducer';
import { AddPacAvalActions, type PersonStatusBody } from '../../slices/add_pac_aval';
import { ConfigsActions } from '../../slices/configs';
import { DashBoardActions } from '../../slices/dashboard';
import { isAccepted, replyCode, type Fields } from '../reply';
import {
  activeEvaluators,
  activePatients,
  deactivatedEvaluators,
  deactivatedPatients,
} from './localPeople';
import { refuseOffline } from './offlineRefusal';
import { personRefusalText, toastFailure, toastSuccess } from './personTexts';
import { reportFailedRequest } from './requestFailure';

interface PeopleLists {
  activePatients: Fields[];
  deactivatedPatients: Fields[];
  activeEvaluators: Fields[];
  deactivatedEvaluators: Fields[];
}

/** What tells a deactivation from a restore. */
interface StatusChange {
  path: string;
  offlineTextKey: string;
  successTextKey: string;
  errorTag: string;
  cancel: () => Action;
  excluded: boolean;
  /** The lists the person is looked up in, in order. */
  lookIn: (lists: PeopleLists) => Fields[][];
  /** The puts after the change, in order. */
  announce: (lists: PeopleLists) => Action[];
}

const listPuts = (lists: PeopleLists) => ({
  patients: DashBoardActions.paciente_success(lists.activePatients),
  evaluators: DashBoardActions.set_avaliadores(lists.activeEvaluators),
  trash: DashBoardActions.set_desativados([
    ...lists.deactivatedPatients,
    ...lists.deactivatedEvaluators,
  ]),
});

export const DEACTIVATION: StatusChange = {
  path: '/usuarios/usuarios_desativar.php',
  offlineTextKey: 'dispositivo_n_conectado_internet_desativar',
  successTextKey: 'pac_aval_desativacao',
  errorTag: 'add_pac_aval - 454',
  cancel: AddPacAvalActions.request_cancel_paci,
  excluded: true,
  lookIn: (lists) => [lists.activeEvaluators, lists.activePatients],
  announce: (lists) => {
    const puts = listPuts(lists);
    return [puts.patients, puts.evaluators, ConfigsActions.config_request(), puts.trash];
  },
};

export const RESTORE: StatusChange = {
  path: '/usuarios/usuarios_recuperar.php',
  offlineTextKey: 'dispositivo_n_conectado_internet_recuperar',
  successTextKey: 'paciente_resgatado',
  errorTag: 'add_pac_aval - 563',
  cancel: AddPacAvalActions.request_recuperar_cancel_paci,
  excluded: false,
  lookIn: (lists) => [lists.deactivatedPatients, lists.deactivatedEvaluators],
  announce: (lists) => {
    const puts = listPuts(lists);
    return [ConfigsActions.config_request(), puts.patients, puts.evaluators, puts.trash];
  },
};

function* readPeopleLists() {
  const [ap, dp, ae, de]: Fields[][] = yield all([
    call(activePatients),
    call(deactivatedPatients),
    call(activeEvaluators),
    call(deactivatedEvaluators),
  ]);
  const lists: PeopleLists = {
    activePatients: ap,
    deactivatedPatients: dp,
    activeEvaluators: ae,
    deactivatedEvaluators: de,
  };
  return lists;
}

/** Marks the person of entry "0" in its own table, when it is stored here. */
function* markPerson(change: StatusChange, personId: unknown) {
  const lists: PeopleLists = yield* readPeopleLists();
  const person = change
    .lookIn(lists)
    .flat()
    .find((candidate) => sameId(candidate.ID_USUARIO, personId));
  if (!person) return;
  const table = sameId(person.USUARIO_NIVEL, TypesNivelPaAval.PACI) ? 'Pacientes' : 'Avaliadores';
  yield call(Update, { ...person, USUARIO_EXCLUIDO: change.excluded }, table);
}

/** Deactivates or restores the person of the status body, on the server and then here. */
export function* changePersonStatus(change: StatusChange, act: Action<PersonStatusBody>) {
  const state: RootState = yield select();
  const texts = state.configs.current_language;
  if (!state.app.connect) {
    yield* refuseOffline(texts, change.offlineTextKey, change.cancel());
    return;
  }
  const body = act.payload;
  try {
    const reply: ApiResponse = yield call([Api, Api.post], change.path, body);
    if (!isAccepted(reply.data)) {
      toastFailure(texts, personRefusalText(texts, replyCode(reply.data)));
      return;
    }
    yield* markPerson(change, body?.[0]?.ID_USUARIO);
    const lists: PeopleLists = yield* readPeopleLists();
    for (const action of change.announce(lists)) yield put(action);
    toastSuccess(texts, textOf(texts, change.successTextKey));
  } catch (error) {
    yield* reportFailedRequest(error, texts, change.errorTag, change.cancel());
  } finally {
    yield put(change.cancel());
  }
}

/*
 * Deactivates or restores a person, with one saga serving both directions. A StatusChange value
 * supplies what differs: the endpoint, the texts, the lists to search and the order of the closing
 * puts. After an accepted reply the person's local row is rewritten with the new exclusion flag,
 * then the lists are read again and put into the store. Offline runs stop before any request is
 * sent.
 */
import { put } from 'redux-saga/effects';
import type { UserRecord } from '@/domain/records';
import { textOf, type TextKey } from '@/helpers/texts';
import { Api, type PersonStatusReply } from '@/services/api';
import { usuarios, type TaggedEndpoint } from '@/services/api/endpoints';
import { Update } from '@/services/database';
import type { Action } from '../../action';
import { TypesNivelPaAval } from '../../enums';
import { sameId } from '@/domain/sameId';
import { AddPacAvalActions, type PersonStatusBody } from '../../slices/add_pac_aval';
import { ConfigsActions } from '../../slices/configs';
import { DashBoardActions } from '../../slices/dashboard';
import { callTyped, selectState } from '../effects';
import { isAccepted, replyCode } from '../reply';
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
  activePatients: UserRecord[];
  deactivatedPatients: UserRecord[];
  activeEvaluators: UserRecord[];
  deactivatedEvaluators: UserRecord[];
}

/** What tells a deactivation from a restore. */
interface StatusChange {
  /**
   * Besides being the request's target, the endpoint carries the errorTag under which a failed
   * request is logged.
   */
  endpoint: TaggedEndpoint<PersonStatusBody | undefined, PersonStatusReply>;
  offlineTextKey: TextKey;
  successTextKey: TextKey;
  cancel: () => Action;
  excluded: boolean;
  /** The lists the person is looked up in, in order. */
  lookIn: (lists: PeopleLists) => UserRecord[][];
  /** The puts after the change, in order. */
  announce: (lists: PeopleLists) => Action[];
}

/**
 * Builds the actions without dispatching them; each StatusChange picks its own order. The trash is
 * one list, with deactivated patients ahead of deactivated evaluators.
 */
const listPuts = (lists: PeopleLists) => ({
  patients: DashBoardActions.paciente_success(lists.activePatients),
  evaluators: DashBoardActions.set_avaliadores(lists.activeEvaluators),
  trash: DashBoardActions.set_desativados([
    ...lists.deactivatedPatients,
    ...lists.deactivatedEvaluators,
  ]),
});

export const DEACTIVATION: StatusChange = {
  endpoint: usuarios.deactivate,
  offlineTextKey: 'dispositivo_n_conectado_internet_desativar',
  successTextKey: 'pac_aval_desativacao',
  cancel: AddPacAvalActions.request_cancel_paci,
  excluded: true,
  // Before the local write the person still counts as active, so the active lists are searched.
  // The first match wins, hence evaluators come before patients if an id were in both.
  lookIn: (lists) => [lists.activeEvaluators, lists.activePatients],
  announce: (lists) => {
    const puts = listPuts(lists);
    return [puts.patients, puts.evaluators, ConfigsActions.config_request(), puts.trash];
  },
};

export const RESTORE: StatusChange = {
  endpoint: usuarios.recover,
  offlineTextKey: 'dispositivo_n_conectado_internet_recuperar',
  successTextKey: 'paciente_resgatado',
  cancel: AddPacAvalActions.request_recuperar_cancel_paci,
  excluded: false,
  // Mirrors the deactivation: until the flag is rewritten, the person to restore sits in a
  // deactivated list.
  lookIn: (lists) => [lists.deactivatedPatients, lists.deactivatedEvaluators],
  announce: (lists) => {
    const puts = listPuts(lists);
    return [ConfigsActions.config_request(), puts.patients, puts.evaluators, puts.trash];
  },
};

/** The four local lists, read at once. */
async function readPeopleLists(): Promise<PeopleLists> {
  // The names follow the order of the calls, so both must change together. One rejected read
  // rejects the whole set, and no partial set of lists reaches the store.
  const [ap, dp, ae, de] = await Promise.all([
    activePatients(),
    deactivatedPatients(),
    activeEvaluators(),
    deactivatedEvaluators(),
  ]);
  return {
    activePatients: ap,
    deactivatedPatients: dp,
    activeEvaluators: ae,
    deactivatedEvaluators: de,
  };
}

/** Marks the person of entry "0" in its own table, when it is stored here. */
function* markPerson(change: StatusChange, personId: unknown) {
  // These lists serve only to find the person; they are out of date once the flag is written,
  // which is why changePersonStatus reads them again.
  const lists = yield* callTyped(readPeopleLists);
  const person = change
    .lookIn(lists)
    .flat()
    .find((candidate) => sameId(candidate.ID_USUARIO, personId));
  // A person not stored on this device needs no local write; the caller still refreshes the lists
  // and reports success.
  if (!person) return;
  // The person's level picks the table: PACI goes to 'Pacientes', and any other level to
  // 'Avaliadores'.
  const table = sameId(person.USUARIO_NIVEL, TypesNivelPaAval.PACI) ? 'Pacientes' : 'Avaliadores';
  // The full found record is handed over with just USUARIO_EXCLUIDO replaced: true for a
  // deactivation, false for a restore.
  yield* callTyped(Update<typeof table>, { ...person, USUARIO_EXCLUIDO: change.excluded }, table);
}

/** Deactivates or restores the person of the status body, on the server and then here. */
export function* changePersonStatus(change: StatusChange, act: Action<PersonStatusBody>) {
  const state = yield* selectState((root) => root);
  const texts = state.configs.current_language;
  if (!state.app.connect) {
    yield* refuseOffline(texts, change.offlineTextKey, change.cancel());
    return;
  }
  const body = act.payload;
  try {
    const reply = yield* callTyped(Api.send, change.endpoint, body);
    if (!isAccepted(reply.data)) {
      // Codes 1 to 5 have a text of their own: code 3 looks up "add_pc_aval_erro_3", while code 9
      // or null leaves the message empty under the failure title.
      toastFailure(texts, personRefusalText(texts, replyCode(reply.data)));
      return;
    }
    // Must precede the second read, or the lists put into the store would still show the person on
    // the old side. Only entry "0" of the body is marked here.
    yield* markPerson(change, body?.[0]?.ID_USUARIO);
    const lists = yield* callTyped(readPeopleLists);
    // Put one after another, because the order of announce is part of each StatusChange.
    for (const action of change.announce(lists)) yield put(action);
    toastSuccess(texts, textOf(texts, change.successTextKey));
  } catch (error) {
    // This already puts the cancel action before logging and showing the toast; the finally block
    // puts it again, and there it also covers success and refusal.
    yield* reportFailedRequest(error, texts, change.endpoint.errorTag, change.cancel());
  } finally {
    yield put(change.cancel());
  }
}

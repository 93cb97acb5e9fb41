/*
 * Saves a patient or an evaluator through one flow, with a PersonKind supplying the table, texts,
 * field builder and puts that differ. Fields are built once from a store snapshot, posted, and
 * turned into the local row after acceptance. A shared helper posts and shows refusals, so the
 * create and edit branches handle just the accepted case and thrown errors. Reading the people
 * back comes after the local write, which keeps the store in step with the table.
 */
import { put } from 'redux-saga/effects';
import type { BodyOf, RequestBody, UserRecord } from '@/domain/records';
import { textOf, type Texts } from '@/helpers/texts';
import { navigate } from '@/services/navigation/navigate';
import { Api, type ApiReply, type PersonCreateReply, type PersonEditReply } from '@/services/api';
import { PERSON_CREATE_PATH, PERSON_EDIT_PATH } from '@/services/api/endpoints';
import { Update } from '@/services/database';
import { localStamp } from '@/services/localStamp';
import { logLine } from '@/services/logging/logger';
import type { Action } from '../../action';
import { AddPacAvalActions } from '../../slices/add_pac_aval';
import { ConfigsActions } from '../../slices/configs';
import { callTyped, selectState } from '../effects';
import { failureText, isAccepted, replyCode, replyId } from '../reply';
import { refuseOffline } from './offlineRefusal';
import { localPersonRecord, saveBody, type PersonFields } from './personBodies';
import type { PersonKind } from './personKinds';
import { personRefusalText, toastFailure, toastSuccess } from './personTexts';
import { reportFailedRequest } from './requestFailure';

/** Creates or edits a person of the kind (an edit while `add_pac_aval.paci_edition` is set). */
export function* savePerson(kind: PersonKind, act: Action<BodyOf<UserRecord>>) {
  // The whole state is taken once, so the kind's picture64 and fields functions see the same
  // moment.
  const state = yield* selectState((root) => root);
  const texts = state.configs.current_language;
  if (!state.app.connect) {
    yield* refuseOffline(texts, kind.offlineTextKey, kind.cancel());
    return;
  }
  const edited = state.add_pac_aval.paci_edition;
  const input = {
    form: act.payload ?? {},
    edited,
    picture64: kind.picture64(state),
    now: localStamp(),
    language: state.configs.language,
  };
  // Building the fields before the branch lets the request body and the local record come from the
  // same values.
  const fields = kind.fields(input, state);
  // The edited person's id is passed on its own, because editPerson needs it as a definite number
  // for the local record.
  if (edited) yield* editPerson(kind, fields, edited.ID_USUARIO, texts);
  else yield* createPerson(kind, fields, texts);
}

/** Answers the reply when it is accepted; shows a refusal with its code's text. */
function* post<R extends ApiReply>(path: string, body: RequestBody, texts: Texts) {
  const reply = yield* callTyped(Api.post<R>, path, body);
  // A non-null answer means acceptance. Null means the refusal toast was already shown, so callers
  // return without another message; thrown errors pass through to their catch.
  if (isAccepted(reply.data)) return reply.data;
  toastFailure(texts, personRefusalText(texts, replyCode(reply.data)));
  return null;
}

function* showPeople(kind: PersonKind) {
  // Needs the local write to be finished, as the kind's list is read from its table. The kind
  // decides what to do with an empty list: neither kind puts one.
  const people = yield* callTyped(kind.activePeople);
  for (const action of kind.show(people)) yield put(action);
}

function* createPerson(kind: PersonKind, fields: PersonFields, texts: Texts) {
  try {
    // For a create the body is the fields themselves; with `true` they would sit under the key
    // "0".
    const body = saveBody(fields, false);
    const reply = yield* post<PersonCreateReply>(PERSON_CREATE_PATH, body, texts);
    if (!reply) return;
    const id = replyId(reply.ID_USUARIO, 'ID_USUARIO');
    toastSuccess(texts, textOf(texts, 'adicionar_paciente_avalaidor_request_sucesss'));
    // For a patient these puts include the cancel action; for an evaluator that action first comes
    // in the finally block.
    for (const action of kind.afterCreate()) yield put(action);
    // A new evaluator keeps the administrator it was sent with.
    const record = localPersonRecord(fields, {
      ID_USUARIO: id,
      USUARIO_CRIADO: kind.createdAt(fields),
    });
    // The record carries the id from the reply and the kind's stamp: a patient reuses the sent
    // txDataHora, an evaluator takes the time of this moment.
    yield* callTyped(Update<PersonKind['table']>, record, kind.table);
    yield* showPeople(kind);
    navigate('Patient');
  } catch (error) {
    // Cancels before the toast is shown; the repeat in finally serves the accepted and refused
    // outcomes.
    yield put(kind.cancel());
    logLine('add_pac_aval', kind.table, 'create failed', error);
    toastFailure(texts, failureText(error, texts));
  } finally {
    yield put(kind.cancel());
  }
}

function* editPerson(kind: PersonKind, fields: PersonFields, personId: number, texts: Texts) {
  try {
    const reply = yield* post<PersonEditReply>(PERSON_EDIT_PATH, saveBody(fields, true), texts);
    if (!reply) return;
    toastSuccess(texts, textOf(texts, kind.editedTextKey));
    // Reached only after acceptance, so a refusal leaves the edited person in place as far as this
    // saga goes.
    yield put(AddPacAvalActions.set_edit_paci(null));
    // The record names no creation stamp, so the stored one stays.
    const record = localPersonRecord(fields, { ID_USUARIO: personId });
    yield* callTyped(Update<PersonKind['table']>, record, kind.table);
    yield* showPeople(kind);
    yield put(ConfigsActions.config_request());
    navigate('Patient');
  } catch (error) {
    // The helper puts the cancel action, logs under the kind's tag and shows the mapped text, so
    // nothing else is needed here.
    yield* reportFailedRequest(error, texts, kind.editErrorTag, kind.cancel());
  } finally {
    yield put(kind.cancel());
    // Runs after every outcome of an edit, whereas a create clears its avatar only through
    // afterCreate, once accepted.
    for (const action of kind.clearPictures()) yield put(action);
  }
}

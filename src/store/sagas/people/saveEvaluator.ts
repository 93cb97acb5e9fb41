/*
 * Saves an evaluator from the form, as a create or as an edit. The entry saga takes one snapshot
 * of the store, stops when offline, and builds the fields that serve both the request and the
 * local row. Each branch posts first and touches the local table only after an accepted reply,
 * then reloads the evaluators and navigates. The finally blocks put the cancel action whatever the
 * outcome.
 */
import { call, put, select } from 'redux-saga/effects';
import { textOf } from '@/helpers/texts';
import { navigate } from '@/navigation/navigationRef';
import { Api, type ApiResponse } from '@/services/api';
import { Update } from '@/services/database';
import { localStamp } from '@/services/localStamp';
import { logLine } from '@/services/logging/logger';
import type { Action } from '../../action';
import { TypesPacAval } from '../../enums';
import type { RootState } from '../../reducer';
import { AddPacAvalActions } from '../../slices/add_pac_aval';
import { ConfigsActions } from '../../slices/configs';
import { DashBoardActions } from '../../slices/dashboard';
import { PacAvalActions } from '../../slices/pac_aval';
import { PickerActions } from '../../slices/picker';
import { failureText, isAccepted, replyCode, replyId, type Fields } from '../reply';
import { activeEvaluators } from './localPeople';
import { refuseOffline } from './offlineRefusal';
import { evaluatorFields, localPersonRecord, saveBody, type PersonSaveInput } from './personBodies';
import { personRefusalText, toastFailure, toastSuccess } from './personTexts';
import { PERSON_CREATE_PATH, PERSON_EDIT_PATH } from './savePatient';

export const EVALUATOR_EDIT_ERROR_TAG = 'add_pac_aval - 345';

/** Shows the evaluators: their list in the store, the people screen on that list. */
function* showEvaluators() {
  // The list is read from the local table, so this has to run after Update for the saved evaluator
  // to be in it. With no rows the store keeps its list, but the people screen is still switched to
  // evaluators.
  const evaluators: Fields[] = yield call(activeEvaluators);
  if (evaluators.length > 0) yield put(DashBoardActions.set_avaliadores(evaluators));
  yield put(PacAvalActions.set_pac_aval(TypesPacAval.AVALIADORES));
}

/** Creates or edits an evaluator (an edit while `add_pac_aval.paci_edition` is set). */
export function* saveEvaluator(act: Action<Fields>) {
  // One snapshot serves the whole run: later puts, such as clearing the edited person, do not
  // change the values already read from it.
  const state: RootState = yield select();
  const texts = state.configs.current_language;
  if (!state.app.connect) {
    const cancel = AddPacAvalActions.request_cancel_evaluetor();
    yield* refuseOffline(texts, 'dispositivo_n_conectado_internet', cancel);
    return;
  }
  const edited = state.add_pac_aval.paci_edition;
  const input: PersonSaveInput = {
    form: act.payload ?? {},
    edited,
    picture64: state.add_pac_aval.user_eval_avatar_64,
    now: localStamp(),
    language: state.configs.language,
  };
  // The master administrator's id matters for a new evaluator only; an edit keeps the stored
  // USUARIO_AVALIADOR. If that administrator is unknown, the field is left out of the body.
  const fields = evaluatorFields(input, state.dashboard.admin_master?.ID_USUARIO);
  if (edited) yield* editEvaluator(fields, state);
  else yield* createEvaluator(fields, state);
}

function* createEvaluator(fields: Fields, state: RootState) {
  const texts = state.configs.current_language;
  try {
    // The [Api, Api.post] pair makes redux-saga call post with Api as its `this`.
    const reply: ApiResponse = yield call(
      [Api, Api.post],
      PERSON_CREATE_PATH,
      saveBody(fields, false),
    );
    // The return passes through finally, so the cancel action is put, while the avatar and the
    // first infos are not cleared by this saga.
    if (!isAccepted(reply.data)) {
      toastFailure(texts, personRefusalText(texts, replyCode(reply.data)));
      return;
    }
    // A new person has no ID_USUARIO in the fields, so the local row takes the id from the reply.
    const id = replyId(reply.data.ID_USUARIO, 'ID_USUARIO');
    toastSuccess(texts, textOf(texts, 'adicionar_paciente_avalaidor_request_sucesss'));
    yield put(AddPacAvalActions.set_avatar_eval_64(null));
    yield put(AddPacAvalActions.add_first_infos(null));
    // Kept as sent: the evaluator answers to the administrator the server was given.
    yield call(
      Update,
      localPersonRecord(fields, { ID_USUARIO: id, USUARIO_CRIADO: localStamp() }),
      'Avaliadores',
    );
    yield* showEvaluators();
    navigate('Patient');
  } catch (error) {
    // Put ahead of the log line and the toast; the finally block repeats it for the outcomes that
    // do not throw.
    yield put(AddPacAvalActions.request_cancel_evaluetor());
    logLine('add_pac_aval', 'evaluator create failed', error);
    toastFailure(texts, failureText(error, texts));
  } finally {
    yield put(AddPacAvalActions.request_cancel_evaluetor());
  }
}

function* editEvaluator(fields: Fields, state: RootState) {
  const texts = state.configs.current_language;
  try {
    const reply: ApiResponse = yield call(
      [Api, Api.post],
      PERSON_EDIT_PATH,
      saveBody(fields, true),
    );
    if (!isAccepted(reply.data)) {
      toastFailure(texts, personRefusalText(texts, replyCode(reply.data)));
      return;
    }
    toastSuccess(texts, textOf(texts, 'avaliador_editado_sucesso'));
    // Edit mode ends only after acceptance. This saga leaves `paci_edition` alone on a refusal.
    yield put(AddPacAvalActions.set_edit_paci(null));
    // No extra id is needed, since an edit's fields already carry it. Editing person 42 sends { 0:
    // { ID_USUARIO: 42, ... } } and stores the same fields without txDataHora and txIdioma.
    yield call(Update, localPersonRecord(fields, {}), 'Avaliadores');
    yield* showEvaluators();
    yield put(ConfigsActions.config_request());
    navigate('Patient');
  } catch (error) {
    yield put(AddPacAvalActions.request_cancel_evaluetor());
    Api.emmitErrorCommon(error, texts, EVALUATOR_EDIT_ERROR_TAG);
    toastFailure(texts, failureText(error, texts));
  } finally {
    yield put(AddPacAvalActions.request_cancel_evaluetor());
    // Unlike a create, an edit clears the chosen picture in both slices on refusal and failure
    // too.
    yield put(AddPacAvalActions.set_avatar_eval_64(null));
    yield put(PickerActions.set_aval_avatar(null));
  }
}

/*
 * Saves a patient from the form, choosing between create and edit by whether a person is being
 * edited. The fields are built once from a store snapshot, posted, and on acceptance reused for
 * the local row. The patient list is then read back from the local table, so the write has to come
 * before that read. The flow ends by navigating to 'Patient', and the cleanup puts run on success,
 * refusal and failure alike.
 */
import { call, put, select } from 'redux-saga/effects';
import { textOf } from '@/helpers/texts';
import { navigate } from '@/navigation/navigationRef';
import { Api, type ApiResponse } from '@/services/api';
import { Update } from '@/services/database';
import { localStamp } from '@/services/localStamp';
import { logLine } from '@/services/logging/logger';
import type { Action } from '../../action';
import type { RootState } from '../../reducer';
import { AddPacAvalActions } from '../../slices/add_pac_aval';
import { ConfigsActions } from '../../slices/configs';
import { DashBoardActions } from '../../slices/dashboard';
import { PickerActions } from '../../slices/picker';
import { failureText, isAccepted, replyCode, replyId, type Fields } from '../reply';
import { activePatients } from './localPeople';
import { refuseOffline } from './offlineRefusal';
import { localPersonRecord, patientFields, saveBody, type PersonSaveInput } from './personBodies';
import { personRefusalText, toastFailure, toastSuccess } from './personTexts';

/**
 * Both paths are shared with the evaluator saga, where the same endpoints take either kind of
 * person.
 */
export const PERSON_CREATE_PATH = '/usuarios/usuarios_adicionar.php';
export const PERSON_EDIT_PATH = '/usuarios/usuarios_editar.php';
export const PATIENT_EDIT_ERROR_TAG = 'add_pac_aval - 180';

function* putActivePatients() {
  // Read after the local write so that the saved patient is included. An empty result is not put,
  // so the list in the store stays as it was.
  const patients: Fields[] = yield call(activePatients);
  if (patients.length > 0) yield put(DashBoardActions.paciente_success(patients));
}

/** Creates or edits a patient (an edit while `add_pac_aval.paci_edition` is set). */
export function* savePatient(act: Action<Fields>) {
  const state: RootState = yield select();
  const texts = state.configs.current_language;
  if (!state.app.connect) {
    yield* refuseOffline(texts, 'cadastro_sem_internet', AddPacAvalActions.request_cancel());
    return;
  }
  // The same value steers two things: patientFields keeps the stored details of an edited person,
  // and the branch below picks the request.
  const edited = state.add_pac_aval.paci_edition;
  const input: PersonSaveInput = {
    form: act.payload ?? {},
    edited,
    picture64: state.add_pac_aval.user_paci_avatar_64,
    now: localStamp(),
    language: state.configs.language,
  };
  // The signed-in id fills USUARIO_AVALIADOR for a new patient, and also for an edited one whose
  // stored evaluator is null or undefined. With neither id present the key is dropped.
  const fields = patientFields(input, state.auth.user?.ID_USUARIO);
  if (edited) yield* editPatient(fields, state);
  else yield* createPatient(fields, state);
}

function* createPatient(fields: Fields, state: RootState) {
  const texts = state.configs.current_language;
  try {
    // A create sends the fields bare, with no ID_USUARIO key because its undefined value was
    // removed; an edit wraps them under "0".
    const reply: ApiResponse = yield call(
      [Api, Api.post],
      PERSON_CREATE_PATH,
      saveBody(fields, false),
    );
    // A refusal ends here, before any local write, and leaves the avatar and first infos uncleared
    // by this saga.
    if (!isAccepted(reply.data)) {
      toastFailure(texts, personRefusalText(texts, replyCode(reply.data)));
      return;
    }
    // The reply is the only source of the new patient's id, and the local row is stored under it.
    const id = replyId(reply.data.ID_USUARIO, 'ID_USUARIO');
    toastSuccess(texts, textOf(texts, 'adicionar_paciente_avalaidor_request_sucesss'));
    yield put(AddPacAvalActions.set_avatar_paci_64(null));
    yield put(AddPacAvalActions.request_cancel());
    yield put(AddPacAvalActions.add_first_infos(null));
    // USUARIO_CRIADO takes txDataHora, so the local creation time equals the time sent with the
    // request. localPersonRecord itself strips the two tx fields.
    yield call(
      Update,
      localPersonRecord(fields, { ID_USUARIO: id, USUARIO_CRIADO: fields.txDataHora }),
      'Pacientes',
    );
    yield* putActivePatients();
    navigate('Patient');
  } catch (error) {
    yield put(AddPacAvalActions.request_cancel());
    // A failed create is written with logLine; a failed edit goes through Api.emmitErrorCommon
    // with its tag instead.
    logLine('add_pac_aval', 'patient create failed', error);
    toastFailure(texts, failureText(error, texts));
  } finally {
    yield put(AddPacAvalActions.request_cancel());
  }
}

function* editPatient(fields: Fields, state: RootState) {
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
    toastSuccess(texts, textOf(texts, 'pc_editado_sucesso'));
    // Done before the local write and only on acceptance, so a refused edit does not leave edit
    // mode through this put.
    yield put(AddPacAvalActions.set_edit_paci(null));
    // The stored creation stamp stays: the record names none.
    yield call(Update, localPersonRecord(fields, {}), 'Pacientes');
    yield* putActivePatients();
    // Requested after the refreshed list is in the store; `put` does not wait for the request that
    // the action may start.
    yield put(ConfigsActions.config_request());
    navigate('Patient');
  } catch (error) {
    yield put(AddPacAvalActions.request_cancel());
    Api.emmitErrorCommon(error, texts, PATIENT_EDIT_ERROR_TAG);
    toastFailure(texts, failureText(error, texts));
  } finally {
    // These puts also follow a refusal or an error, so a picture chosen for one edit does not stay
    // in either slot for the next person.
    yield put(AddPacAvalActions.request_cancel());
    yield put(AddPacAvalActions.set_avatar_paci_64(null));
    yield put(PickerActions.set_paci_avatar(null));
  }
}

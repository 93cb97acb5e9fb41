/*
 * Runs the assignment of an evaluator to a stored patient. The saga rebuilds the patient's whole
 * edit body from the stored record, swaps in the evaluator's id and posts it. An accepted reply
 * then leads to the local write, and the patient list is read back after that write so the store
 * receives what the device now holds. Refusals and thrown errors end in the same warning toast,
 * and the closing put runs on each way out, including the stop for a missing connection.
 */
import dayjs from 'dayjs';
import { put } from 'redux-saga/effects';
import type { UserRecord } from '@/domain/records';
import { interceptConnection } from '@/helpers/interceptConnection';
import { textOf, type Texts } from '@/helpers/texts';
import { Api } from '@/services/api';
import { usuarios } from '@/services/api/endpoints';
import { Update } from '@/services/database';
import { localStamp } from '@/services/localStamp';
import { flash_message } from '@/services/toast/flashMessage';
import { TypesNivelPaAval } from '../../enums';
import { AvaliationActions } from '../../slices/avaliation';
import { DashBoardActions } from '../../slices/dashboard';
import { PacAvalActions } from '../../slices/pac_aval';
import { callTyped, selectState } from '../effects';
import { isAccepted } from '../reply';
import { activePatients } from './localPeople';
import { patientFields, saveBody } from './personBodies';

export const ASSIGNED_TITLE = 'Sucesso';
export const ASSIGNED_TEXT = 'Avaliador atribuído com sucesso.';
const ASSIGNED_MS = 2000;
const REFUSED_MS = 2300;
export const ASSIGN_ERROR_TAG = 'pac_aval - atribuir';

interface Assignment {
  patient: UserRecord;
  evaluator: UserRecord;
}

/**
 * Goes through String so that a numeric date is parsed as text: 20000131 becomes "20000131" and
 * reads as 31 January 2000, while dayjs would take the bare number as milliseconds since 1970.
 */
const birthDay = (value: unknown) =>
  value === null || value === undefined || value === '' ? undefined : dayjs(String(value));

/** The patient form's fields as the stored patient holds them, birth date as "YYYY-MM-DD". */
export function storedPatientForm(patient: UserRecord) {
  // A missing or unparsable birth date ends as undefined here, and patientFields drops undefined
  // keys, so the body then carries no birth date instead of the text "Invalid Date".
  const born = birthDay(patient.USUARIO_NASCIMENTO);
  return {
    USUARIO_NOME: patient.USUARIO_NOME,
    USUARIO_EMAIL: patient.USUARIO_EMAIL,
    USUARIO_CONTATO: patient.USUARIO_CONTATO,
    USUARIO_CPF: patient.USUARIO_CPF,
    USUARIO_NIVEL: TypesNivelPaAval.PACI,
    USUARIO_MASSA: patient.USUARIO_MASSA,
    USUARIO_ESTATURA: patient.USUARIO_ESTATURA,
    USUARIO_NASCIMENTO: born?.isValid() ? born.format('YYYY-MM-DD') : undefined,
    USUARIO_SEXO: patient.USUARIO_SEXO,
    USUARIO_CONDICIONAMENTO: patient.USUARIO_CONDICIONAMENTO,
  };
}

/** The edit body that gives the stored patient the evaluator. */
export function assignmentBody({ patient, evaluator }: Assignment, now: string, language: string) {
  // With no new picture, passing the patient as `edited` makes patientFields keep the stored
  // photo, comment and nationality. The signed-in id can be undefined because the evaluator is set
  // just below.
  const fields = patientFields(
    { form: storedPatientForm(patient), edited: patient, picture64: null, now, language },
    undefined,
  );
  // The evaluator comes after the spread so that it replaces the one patientFields copied from the
  // stored patient. For evaluator 7 the body is { 0: { ..., USUARIO_AVALIADOR: 7 } }.
  return saveBody({ ...fields, USUARIO_AVALIADOR: evaluator.ID_USUARIO }, true);
}

function refused(texts: Texts) {
  flash_message(
    textOf(texts, 'failure'),
    textOf(texts, 'atualizacao_falhou'),
    'warning',
    REFUSED_MS,
  );
}

/**
 * Gives the patient the evaluator on the server; only an accepted edit changes the local patient,
 * the current patient and the list, closes the sheet and reports success.
 */
export function* assignEvaluator(act: ReturnType<typeof PacAvalActions.request_atribuir_aval>) {
  const texts = yield* selectState((state) => state.configs.current_language);
  try {
    const connected = yield* selectState((state) => state.app.connect);
    // Returning inside the try still runs the finally block, so the closing put is sent even when
    // nothing was posted.
    if (!interceptConnection(connected === true, texts)) return;
    const language = yield* selectState((state) => state.configs.language);
    const body = assignmentBody(act.payload, localStamp(), language);
    const reply = yield* callTyped(Api.send, usuarios.edit, body);
    if (!isAccepted(reply.data)) {
      refused(texts);
      return;
    }
    const { patient, evaluator } = act.payload;
    const patch = { ID_USUARIO: patient.ID_USUARIO, USUARIO_AVALIADOR: evaluator.ID_USUARIO };
    yield* callTyped(Update<'Pacientes'>, patch, 'Pacientes');
    const patients = yield* callTyped(activePatients);
    // Both ids go through Number, so "12" and 12 count as the same patient.
    const fresh = patients.find((p) => Number(p.ID_USUARIO) === Number(patient.ID_USUARIO));
    // When the patient is not in the active list, the payload's patient with the patch laid over
    // it stands in, so the current patient still shows the new evaluator.
    yield put(AvaliationActions.set_current_patient(fresh ?? { ...patient, ...patch }));
    // An empty list is not put, which leaves the store's present list as it is.
    if (patients.length) yield put(DashBoardActions.paciente_success(patients));
    yield put(PacAvalActions.set_modal_selects(false, null));
    flash_message(ASSIGNED_TITLE, ASSIGNED_TEXT, 'success', ASSIGNED_MS);
  } catch (error) {
    Api.emmitErrorCommon(error, texts, ASSIGN_ERROR_TAG);
    refused(texts);
  } finally {
    yield put(PacAvalActions.atribuir_aval_finally());
  }
}

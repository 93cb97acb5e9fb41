import { all, takeLatest } from 'redux-saga/effects';
import { AddPacAvalTypes } from '../slices/add_pac_aval';
import { changePersonStatus, DEACTIVATION, RESTORE } from './people/changePersonStatus';
import { saveEvaluator } from './people/saveEvaluator';
import { savePatient } from './people/savePatient';

export function* AddPaciAvalSaga() {
  yield all([
    takeLatest(AddPacAvalTypes.REGISTER_REQUEST_PACI, savePatient),
    takeLatest(AddPacAvalTypes.REGISTER_REQUEST_EVALUETOR, saveEvaluator),
    takeLatest(AddPacAvalTypes.DESATIVAR_PACI_REQUEST, changePersonStatus, DEACTIVATION),
    takeLatest(AddPacAvalTypes.RECUPERAR_PACI_REQUEST, changePersonStatus, RESTORE),
  ]);
}

import { all, takeLatest } from 'redux-saga/effects';
import { AddPacAvalTypes } from '../slices/add_pac_aval';
import { PacAvalTypes } from '../slices/pac_aval';
import { assignEvaluator } from './people/assignEvaluator';
import { changePersonStatus, DEACTIVATION, RESTORE } from './people/changePersonStatus';
import { EVALUATOR, PATIENT } from './people/personKinds';
import { savePerson } from './people/savePerson';

export function* AddPaciAvalSaga() {
  yield all([
    takeLatest(AddPacAvalTypes.REGISTER_REQUEST_PACI, savePerson, PATIENT),
    takeLatest(AddPacAvalTypes.REGISTER_REQUEST_EVALUETOR, savePerson, EVALUATOR),
    takeLatest(AddPacAvalTypes.DESATIVAR_PACI_REQUEST, changePersonStatus, DEACTIVATION),
    takeLatest(AddPacAvalTypes.RECUPERAR_PACI_REQUEST, changePersonStatus, RESTORE),
    takeLatest(PacAvalTypes.ATRIBUIR_AVAL_REQUEST, assignEvaluator),
  ]);
}

/*
 * Binds the profile and form requests to their workers; `takeLatest` cancels a worker still
 * running when its action comes again, so an older reply cannot overwrite a newer one.
 */
import { takeLatest } from 'redux-saga/effects';
import { DashBoardTypes } from '../../slices/dashboard';
import { QuestionnaireTypes } from '../../slices/questionnaires';
import { loadProfile } from './loadProfile';
import { loadQuestionnaire } from './loadQuestionnaire';

/** The questionnaire bindings that `DashBoardSaga` runs beside its own. */
export function questionnaireDashboardBindings() {
  return [
    takeLatest(DashBoardTypes.PERFIL_ANAMNESE_REQUEST, loadProfile),
    takeLatest(QuestionnaireTypes.QUESTIONNAIRE_REQUEST, loadQuestionnaire),
  ];
}

import { put } from 'redux-saga/effects';
import { interceptConnection } from '@/helpers/interceptConnection';
import { Api } from '@/services/api';
import type { Action } from '../../action';
import { sameId } from '@/domain/sameId';
import { DashBoardActions } from '../../slices/dashboard';
import { QuestionnaireActions } from '../../slices/questionnaires';
import { callTyped, selectState } from '../effects';
import { anamnesisHistory, qualityOfLifeHistory } from './histories';
import { sync, type QuestionnaireProfileBody } from '@/services/api/endpoints';
import { bodyOf, listOf } from './replyFields';

type ProfileRequest = QuestionnaireProfileBody;

/**
 * Lowers the profile's loading flag; the stored lists stay when they are the requested
 * patient's, else they are emptied so that no other patient's sheet shows under this one.
 */
function* keepStoredLists(patientId: ProfileRequest['ID_USUARIO']) {
  const { technical_sheet_list, quality_life_list, technical_sheet_patient } = yield* selectState(
    (state) => state.dashboard,
  );
  if (sameId(technical_sheet_patient, patientId)) {
    yield put(
      DashBoardActions.perfil_anamnese_success(technical_sheet_list, quality_life_list, patientId),
    );
  } else {
    yield put(DashBoardActions.perfil_anamnese_success([], []));
  }
}

/** A patient's technical sheet, quality-of-life factors and both questionnaire histories. */
export function* loadProfile(act: Action<ProfileRequest>) {
  const state = yield* selectState((root) => root);
  const texts = state.configs.current_language;
  let settled = false;
  try {
    if (!interceptConnection(state.app.connect, texts)) return;
    try {
      const reply = yield* callTyped(Api.send, sync.questionnaireProfile, act.payload);
      const body = bodyOf(reply);
      yield put(
        DashBoardActions.perfil_anamnese_success(
          listOf(body.ficha_tecnica),
          listOf(body.qualidade_vida?.FATORES),
          act.payload?.ID_USUARIO ?? null,
        ),
      );
      settled = true;
      yield put(
        QuestionnaireActions.set_historio_sf_36(qualityOfLifeHistory(body.historico_sf_36)),
      );
      yield put(
        QuestionnaireActions.set_historio_anamnese_tipo(
          anamnesisHistory(body.historico_anamnese_tipo, body.historico_anamnese_avaliacao),
        ),
      );
    } catch (error) {
      Api.emmitErrorCommon(error, texts, sync.questionnaireProfile.errorTag);
    }
  } finally {
    // Offline, failed or cancelled: the flag goes down.
    if (!settled) yield* keepStoredLists(act.payload?.ID_USUARIO);
  }
}

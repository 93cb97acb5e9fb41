import { put } from 'redux-saga/effects';
import { interceptConnection } from '@/helpers/interceptConnection';
import { Api, type QuestionnaireProfileReply } from '@/services/api';
import type { Action } from '../../action';
import { DashBoardActions } from '../../slices/dashboard';
import { QuestionnaireActions } from '../../slices/questionnaires';
import { callTyped, selectState } from '../effects';
import { anamnesisHistory, qualityOfLifeHistory } from './histories';
import { PROFILE_PATH } from './paths';
import { bodyOf, listOf } from './replyFields';

export const PROFILE_TAG = 'getAnamneseInfos';

export interface ProfileRequest {
  /** Undefined when a form is finished with no current patient. */
  ID_USUARIO: number | string | undefined;
  txIdioma: string;
}

/** Lowers the profile's loading flag and leaves the lists as the store holds them. */
function* keepStoredLists() {
  const { technical_sheet_list, quality_life_list } = yield* selectState(
    (state) => state.dashboard,
  );
  yield put(DashBoardActions.perfil_anamnese_success(technical_sheet_list, quality_life_list));
}

/** A patient's technical sheet, quality-of-life factors and both questionnaire histories. */
export function* loadProfile(act: Action<ProfileRequest>) {
  const state = yield* selectState((root) => root);
  const texts = state.configs.current_language;
  let settled = false;
  try {
    if (!interceptConnection(state.app.connect, texts)) return;
    try {
      const reply = yield* callTyped(
        Api.post<QuestionnaireProfileReply>,
        PROFILE_PATH,
        act.payload,
      );
      const body = bodyOf(reply);
      yield put(
        DashBoardActions.perfil_anamnese_success(
          listOf(body.ficha_tecnica),
          listOf(body.qualidade_vida?.FATORES),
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
      Api.emmitErrorCommon(error, texts, PROFILE_TAG);
    }
  } finally {
    // Offline, failed or cancelled: the flag goes down and the lists stay.
    if (!settled) yield* keepStoredLists();
  }
}

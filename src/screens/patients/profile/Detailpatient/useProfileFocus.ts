import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { AsymmetryRecord } from '@/domain/records';
import { getExecutionsLocalOf } from '@/helpers/localLists';
import { loadStorage } from '@/services/storage/keyValue';
import type { AppDispatch } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { sameId } from '@/domain/sameId';
import type { RootState } from '@/store/reducer';
import { DashBoardActions } from '@/store/slices/dashboard';
import { QuestionnaireActions } from '@/store/slices/questionnaires';
import { TagActions } from '@/store/slices/tag';
import { tagsOfPatient } from './profileTags';

async function cachedAsymmetry(patientId: number): Promise<boolean> {
  const cache = await loadStorage<unknown>('asymmetry');
  const list = Array.isArray(cache) ? (cache as (AsymmetryRecord | null)[]) : [];
  return list.some((record) => record && sameId(record.ID_USUARIO, patientId));
}

/** Asks for the executions and the asymmetry that neither the device nor the cache holds. */
export async function refreshExecutions(dispatch: AppDispatch, patientId: number): Promise<void> {
  const hasAsymmetry = await cachedAsymmetry(patientId);
  const local = await getExecutionsLocalOf(patientId);
  if (local && local.length === 0) {
    dispatch(DashBoardActions.execucoes_request_reload(null, patientId, 'N'));
  }
  if (!hasAsymmetry) dispatch(DashBoardActions.assimetria_request(patientId));
}

/** The profile's tasks on focus: tags (also on blur), executions and asymmetry, questionnaires. */
export function useProfileFocus(): void {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const patientId = useAppSelector((state) => state.avaliation.patient?.ID_USUARIO);

  useFocusEffect(
    useCallback(() => {
      if (patientId === undefined || patientId === null) return undefined;
      const putTags = () =>
        dispatch(
          TagActions.set_teg_paci(
            tagsOfPatient(appStore.getState().dashboard.etiquetas, patientId),
          ),
        );

      putTags();
      void refreshExecutions(dispatch, patientId);
      dispatch(DashBoardActions.anamnese_request(patientId));
      dispatch(QuestionnaireActions.set_historio_anamnese_tipo([]));
      dispatch(QuestionnaireActions.set_historio_sf_36([]));
      const language = appStore.getState().configs.language ?? '';
      dispatch(DashBoardActions.perfil_anamnese_request(patientId, language.toLowerCase()));
      return putTags;
    }, [appStore, dispatch, patientId]),
  );
}

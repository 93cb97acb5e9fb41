import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/reducer';
import { DashBoardActions } from '@/store/slices/dashboard';
import { QuestionnaireActions } from '@/store/slices/questionnaires';
import { TagActions } from '@/store/slices/tag';
import { tagsOfPatient } from './profileTags';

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
      dispatch(DashBoardActions.execucoes_refresh_request(patientId));
      dispatch(DashBoardActions.anamnese_request(patientId));
      dispatch(QuestionnaireActions.set_historio_anamnese_tipo([]));
      dispatch(QuestionnaireActions.set_historio_sf_36([]));
      const language = appStore.getState().configs.language ?? '';
      dispatch(DashBoardActions.perfil_anamnese_request(patientId, language.toLowerCase()));
      return putTags;
    }, [appStore, dispatch, patientId]),
  );
}

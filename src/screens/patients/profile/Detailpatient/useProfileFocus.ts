/*
 * Loads what the profile needs each time the screen gains focus, or when the patient changes while
 * it is focused. The same tag step runs on the way in and as the effect's cleanup.
 */
import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useAppDispatch, useAppSelector, useStateReader } from '@/store/hooks';
import { selectLanguage, selectTags } from '@/store/selectors';
import { DashBoardActions } from '@/store/slices/dashboard';
import { QuestionnaireActions } from '@/store/slices/questionnaires';
import { TagActions } from '@/store/slices/tag';
import { tagsOfPatient } from './profileTags';

/** The profile's tasks on focus: tags (also on blur), executions and asymmetry, questionnaires. */
export function useProfileFocus(): void {
  const dispatch = useAppDispatch();
  const readTags = useStateReader(selectTags);
  const readLanguage = useStateReader(selectLanguage);
  const patientId = useAppSelector((state) => state.avaliation.patient?.ID_USUARIO);

  useFocusEffect(
    useCallback(() => {
      // With no patient there is nothing to request and no cleanup to register. An id of 0 still
      // passes.
      if (patientId === undefined || patientId === null) return undefined;
      // The tag list is read when this runs, so the run on blur can pick up tags changed since
      // focus. The patient id stays that of the effect's own run.
      const putTags = () => dispatch(TagActions.set_teg_paci(tagsOfPatient(readTags(), patientId)));

      putTags();
      dispatch(DashBoardActions.execucoes_refresh_request(patientId));
      dispatch(DashBoardActions.anamnese_request(patientId));
      dispatch(QuestionnaireActions.set_historio_anamnese_tipo([]));
      dispatch(QuestionnaireActions.set_historio_sf_36([]));
      const language = readLanguage() ?? '';
      dispatch(DashBoardActions.perfil_anamnese_request(patientId, language.toLowerCase()));
      return putTags;
    }, [dispatch, patientId, readLanguage, readTags]),
  );
}

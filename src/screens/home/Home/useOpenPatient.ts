import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/navigation/routes';
import { useStore } from 'react-redux';
import { recordAccess } from '@/services/people/recordAccess';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/reducer';
import { AvaliationActions } from '@/store/slices/avaliation';
import { TagActions } from '@/store/slices/tag';
import type { MostAccessedEntry } from './mostAccessed';

/** Opens a ranked patient's profile: its tags, the current patient, an access row, the route. */
export function useOpenPatient(): (entry: MostAccessedEntry) => void {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();
  const navigation = useNavigation<AppNavigation>();
  return useCallback(
    (entry) => {
      const id = Number(entry.ID_USUARIO);
      const tags = appStore
        .getState()
        .dashboard.etiquetas.filter((tag) => (tag.ID_USUARIOS ?? []).map(Number).includes(id));
      dispatch(TagActions.set_teg_paci(tags));
      dispatch(AvaliationActions.set_current_patient(entry));
      void recordAccess(id);
      navigation.navigate('Detailpatient');
    },
    [appStore, dispatch, navigation],
  );
}

/*
 * Returns a callback that turns a ranked entry into an open profile. It matches the stored tags to
 * the entry's id, dispatches the tags and then the entry itself, starts the access record, and
 * navigates last, after both dispatches.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/navigation/routes';
import { recordAccess } from '@/services/people/recordAccess';
import { useAppDispatch, useStateReader } from '@/store/hooks';
import { selectTags } from '@/store/selectors';
import { AvaliationActions } from '@/store/slices/avaliation';
import { TagActions } from '@/store/slices/tag';
import type { MostAccessedEntry } from './mostAccessed';

/** Opens a ranked patient's profile: its tags, the current patient, an access row, the route. */
export function useOpenPatient(): (entry: MostAccessedEntry) => void {
  const dispatch = useAppDispatch();
  const readTags = useStateReader(selectTags);
  const navigation = useNavigation<AppNavigation>();
  return useCallback(
    (entry) => {
      const id = Number(entry.ID_USUARIO);
      // Both sides become numbers, so '7' matches 7; a tag without a user list matches nobody.
      const tags = readTags().filter((tag) => (tag.ID_USUARIOS ?? []).map(Number).includes(id));
      dispatch(TagActions.set_teg_paci(tags));
      dispatch(AvaliationActions.set_current_patient(entry));
      // Not awaited, so the route changes without waiting for the record.
      void recordAccess(id);
      navigation.navigate('Detailpatient');
    },
    [readTags, dispatch, navigation],
  );
}

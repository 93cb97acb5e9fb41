import { createContext, useContext, useMemo } from 'react';
import { useIsFocused } from '@react-navigation/native';
import type { TagRecord } from '@/domain/records';
import type { TextsByKey } from '@/i18n/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/reducer';

/** What every row of the people list draws from besides its person: read once by the screen. */
interface RowShared {
  user: RootState['auth']['user'];
  texts: TextsByKey;
  /** A person's deactivation runs. */
  deleting: boolean;
  allTags: readonly TagRecord[];
  sheetOpen: boolean;
  focused: boolean;
  /** The patients shown are those of a tag filter. */
  listFiltered: boolean;
  tagsFiltered: readonly TagRecord[];
}

const RowSharedContext = createContext<RowShared | null>(null);

export const RowSharedProvider = RowSharedContext.Provider;

/** The screen's reading of the store for its rows; a new value only when one of them changes. */
export function useRowSharedValue(): RowShared {
  const user = useAppSelector((state) => state.auth.user);
  const texts = useTexts();
  const deleting = useAppSelector((state) => state.add_pac_aval.loading_desativacao);
  const allTags = useAppSelector((state) => state.dashboard.etiquetas);
  const sheetOpen = useAppSelector((state) => state.tag.modal_tag_open);
  const focused = useIsFocused();
  const listFiltered = useAppSelector((state) => state.dashboard.pacientes_filtered.length > 0);
  const tagsFiltered = useAppSelector((state) => state.tag.tags_filtered);
  return useMemo(
    () => ({ user, texts, deleting, allTags, sheetOpen, focused, listFiltered, tagsFiltered }),
    [user, texts, deleting, allTags, sheetOpen, focused, listFiltered, tagsFiltered],
  );
}

/** The shared reading inside a row of the people list. */
export function useRowShared(): RowShared {
  const shared = useContext(RowSharedContext);
  if (!shared) throw new Error('a people row is drawn outside its list');
  return shared;
}

import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { flash_message } from '@/services/toast/flashMessage';
import {
  saveSetting,
  settingNotice,
  type FlagField,
  type SaveOutcome,
  type SecondsField,
} from '@/services/configs';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';

export interface SettingSaver {
  saveFlag: (field: FlagField, value: boolean) => Promise<SaveOutcome>;
  saveSeconds: (field: SecondsField, value: number) => Promise<SaveOutcome>;
}

/**
 * Saves settings and shows the failures; reads the connection and the texts when a save
 * starts, so the saver stays the same for the life of the screen.
 */
export function useSettingSaver(warnOffline: boolean): SettingSaver {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

  const tell = useCallback(
    (outcome: SaveOutcome) => {
      const notice = settingNotice(outcome, store.getState().configs.current_language, {
        warnOffline,
      });
      if (notice) flash_message(notice.title, notice.text, notice.type, notice.duration);
      return outcome;
    },
    [store, warnOffline],
  );
  const context = useCallback(
    () => ({ online: store.getState().app.connect, dispatch }),
    [store, dispatch],
  );

  const saveFlag = useCallback(
    (field: FlagField, value: boolean) => saveSetting(field, value, context()).then(tell),
    [context, tell],
  );
  const saveSeconds = useCallback(
    (field: SecondsField, value: number) => saveSetting(field, value, context()).then(tell),
    [context, tell],
  );
  return { saveFlag, saveSeconds };
}

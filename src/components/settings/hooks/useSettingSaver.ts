/*
 * Joins the save call of the configs service to the toast that reports its outcome. Both returned
 * functions take the same path: they gather the connection state and dispatch, call saveSetting,
 * then pass the outcome through one shared step that may show a notice. The caller still receives
 * the outcome.
 */
import { useCallback } from 'react';
import { flash_message } from '@/services/toast/flashMessage';
import {
  saveSetting,
  settingNotice,
  type FlagField,
  type SaveOutcome,
  type SecondsField,
} from '@/services/configs';
import { useAppDispatch, useStateReader } from '@/store/hooks';
import { selectConnected, selectTexts } from '@/store/selectors';

export interface SettingSaver {
  saveFlag: (field: FlagField, value: boolean) => Promise<SaveOutcome>;
  saveSeconds: (field: SecondsField, value: number) => Promise<SaveOutcome>;
}

/**
 * Saves settings and shows the failures; reads the connection and the texts when a save
 * starts, so the saver stays the same for the life of the screen.
 */
export function useSettingSaver(warnOffline: boolean): SettingSaver {
  const readTexts = useStateReader(selectTexts);
  const readConnected = useStateReader(selectConnected);
  const dispatch = useAppDispatch();

  // Sits between the save and the caller, so it must hand the outcome back; settingNotice may
  // return nothing, and then no toast appears.
  const tell = useCallback(
    (outcome: SaveOutcome) => {
      const notice = settingNotice(outcome, readTexts(), {
        warnOffline,
      });
      if (notice) flash_message(notice.title, notice.text, notice.type, notice.duration);
      return outcome;
    },
    [readTexts, warnOffline],
  );
  // A function, not a ready object: online is read at each save, so a connection lost since the
  // last render counts.
  const context = useCallback(
    () => ({ online: readConnected(), dispatch }),
    [readConnected, dispatch],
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

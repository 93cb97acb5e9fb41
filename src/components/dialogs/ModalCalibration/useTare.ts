import { useCallback } from 'react';
import { useTexts } from '@/i18n/useTexts';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/reducer';
import { AppActions } from '@/store/slices/app';
import { applyTare, tareReading } from './tare';

/** Whether OK can tare now, what OK does, and the x. */
export function useTare() {
  const dispatch = useAppDispatch();
  const texts = useTexts();
  const store = useStore<RootState>();
  // Whether there is a reading, not the reading: the sensor's frames leave the dialog unrendered.
  const ready = useAppSelector((state) => tareReading(state) !== null);

  const confirm = useCallback(() => {
    const reading = tareReading(store.getState());
    if (reading !== null) applyTare(reading, dispatch, texts);
  }, [store, dispatch, texts]);

  const close = useCallback(() => dispatch(AppActions.set_visible_calibration(false)), [dispatch]);

  return { ready, confirm, close };
}

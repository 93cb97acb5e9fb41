import { useCallback } from 'react';
import { useTexts } from '@/i18n/useTexts';
import { useAppDispatch, useAppSelector, useStateReader } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { applyTare, tareReading } from './tare';

/** Whether OK can tare now, what OK does, and the x. */
export function useTare() {
  const dispatch = useAppDispatch();
  const texts = useTexts();
  const readReading = useStateReader(tareReading);
  // Whether there is a reading, not the reading: the sensor's frames leave the dialog unrendered.
  const ready = useAppSelector((state) => tareReading(state) !== null);

  const confirm = useCallback(() => {
    const reading = readReading();
    if (reading !== null) applyTare(reading, dispatch, texts);
  }, [readReading, dispatch, texts]);

  const close = useCallback(() => dispatch(AppActions.set_visible_calibration(false)), [dispatch]);

  return { ready, confirm, close };
}

import { useCallback } from 'react';
import { useTexts } from '@/i18n/useTexts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { applyTare, tareReading } from './tare';

/** Whether OK can tare now, what OK does, and the x. */
export function useTare() {
  const dispatch = useAppDispatch();
  const texts = useTexts();
  const reading = useAppSelector(tareReading);

  const confirm = useCallback(() => {
    if (reading !== null) applyTare(reading, dispatch, texts);
  }, [reading, dispatch, texts]);

  const close = useCallback(() => dispatch(AppActions.set_visible_calibration(false)), [dispatch]);

  return { ready: reading !== null, confirm, close };
}

/*
 * Ties the countdown's timers to a visibility flag, turning each step into a number and an alert
 * and the end into two store actions.
 */
import { useEffect, useState } from 'react';
import { alertCountdownStep } from '@/services/sound/measurementAlerts';
import type { RootState } from '@/store/reducer';
import { useAppDispatch, useStateReader } from '@/store/hooks';
import { AvaliationActions } from '@/store/slices/avaliation';
import { COUNTDOWN_FIRST, runCountdown } from './countdownSchedule';

const selectAlerts = (state: RootState) => state.configs;

/**
 * Runs the countdown while `visible` is true and returns the number to show; each showing starts
 * again from 3. The alert settings are read at each step.
 */
export function useCountdown(visible: boolean): number {
  const dispatch = useAppDispatch();
  const readAlerts = useStateReader(selectAlerts);
  const [number, setNumber] = useState(COUNTDOWN_FIRST);
  const [wasVisible, setWasVisible] = useState(visible);
  // Reset during the render, not in the effect, so that the 0 left by the last showing is never
  // painted when the dialog returns.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setNumber(COUNTDOWN_FIRST);
  }

  useEffect(() => {
    if (!visible) return undefined;
    // The returned function becomes the effect's cleanup: hiding or unmounting clears the timers
    // still pending.
    return runCountdown({
      onStep: (step) => {
        setNumber(step.number);
        const { alerta_sonoro, alerta_vibratorio } = readAlerts();
        alertCountdownStep({ alerta_sonoro, alerta_vibratorio }, step.number === 0);
      },
      onStart: () => {
        // The start goes first; clearing the flag then ends this showing.
        dispatch(AvaliationActions.set_start(true));
        dispatch(AvaliationActions.set_visible_regressive(false));
      },
    });
  }, [visible, dispatch, readAlerts]);

  return number;
}

import { useEffect } from 'react';
import { alertContractionTime, alertRepetition } from '@/services/sound/measurementAlerts';
import { useAppSelector } from '@/store/hooks';
import { AvaliationActions } from '@/store/slices/avaliation';
import type { SeriesContext } from './seriesContext';

const CONTRACTION_TICK_MS = 1000;

/** Counts a repetition, with its beep and vibration, on each rise above the minimum force. */
export function useRepetitionCount({ dispatch, read }: SeriesContext): void {
  const valid = useAppSelector((state) => state.avaliation.is_valid);
  const start = useAppSelector((state) => state.avaliation.start);
  const sound = useAppSelector((state) => state.configs.alerta_sonoro);
  const vibrate = useAppSelector((state) => state.configs.alerta_vibratorio);

  useEffect(() => {
    if (valid !== true || start !== true) return;
    alertRepetition({ alerta_sonoro: sound, alerta_vibratorio: vibrate });
    dispatch(AvaliationActions.set_current_repe(read().avaliation.current_repeticoes + 1));
  }, [dispatch, read, sound, start, valid, vibrate]);
}

/** Seconds of the contraction in progress: 1 at the rise, one more a second, 0 below or paused. */
export function useContractionCounter({ dispatch }: SeriesContext): void {
  const valid = useAppSelector((state) => state.avaliation.is_valid);
  const pause = useAppSelector((state) => state.avaliation.pause);

  useEffect(() => {
    dispatch(AvaliationActions.set_control_contracao(0));
    if (valid !== true || pause === true) return undefined;
    let seconds = 1;
    dispatch(AvaliationActions.set_control_contracao(seconds));
    const tick = setInterval(() => {
      seconds += 1;
      dispatch(AvaliationActions.set_control_contracao(seconds));
    }, CONTRACTION_TICK_MS);
    return () => clearInterval(tick);
  }, [dispatch, pause, valid]);
}

/** The long beep when the contraction reaches the contraction time, whatever the sound setting. */
function useContractionBeep(): void {
  const counter = useAppSelector((state) => state.avaliation.time_contra_control);
  const contractionTime = useAppSelector((state) => state.configs.tempo_contracao);
  const start = useAppSelector((state) => state.avaliation.start);
  const pause = useAppSelector((state) => state.avaliation.pause);

  useEffect(() => {
    if (start === true && counter === Number(contractionTime)) alertContractionTime();
  }, [contractionTime, counter, pause, start]);
}

/**
 * The beep's watch as a part of its own, which renders nothing: the counter it follows changes
 * once a second of a contraction, and the screen need not render with it.
 */
export function ContractionBeep(): null {
  useContractionBeep();
  return null;
}

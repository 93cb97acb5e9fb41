import { useEffect, useRef } from 'react';
import { useAppSelector } from '@/store/hooks';
import { AvaliationActions } from '@/store/slices/avaliation';
import { clockText, nextSecond, readClockText, type ClockReading } from '../clockText';
import type { SeriesContext } from './seriesContext';

const CLOCK_TICK_MS = 1000;

/**
 * The series clock: from 00:00 for a new series (taking its start instant), from the shown
 * MM:SS on resume; stopped while paused or finished, so paused time is not counted.
 */
export function useSeriesClock({ dispatch, read, startInstantRef }: SeriesContext): void {
  const start = useAppSelector((state) => state.avaliation.start);
  const pause = useAppSelector((state) => state.avaliation.pause);
  const wasRunning = useRef(false);

  // A new series starts unpaused, whatever the pause state the last one ended in.
  useEffect(() => {
    const running = start === true;
    if (running && !wasRunning.current && read().avaliation.pause !== null) {
      dispatch(AvaliationActions.set_pause(null));
    }
    wasRunning.current = running;
  }, [dispatch, read, start]);

  useEffect(() => {
    if (start !== true || pause === true) return undefined;
    const state = read().avaliation;
    let clock: ClockReading;
    if (pause === null) {
      startInstantRef.current = Date.now();
      clock = { minutes: 0, seconds: 0 };
    } else {
      clock = readClockText(state.time);
    }
    let total = Number(state.time_final) || 0;
    const tick = setInterval(() => {
      clock = nextSecond(clock);
      total += 1;
      dispatch(AvaliationActions.set_timer(clockText(clock)));
      dispatch(AvaliationActions.set_timer_final(total));
    }, CLOCK_TICK_MS);
    return () => clearInterval(tick);
  }, [dispatch, pause, read, start, startInstantRef]);
}

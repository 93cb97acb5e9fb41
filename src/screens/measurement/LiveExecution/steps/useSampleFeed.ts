import { useEffect } from 'react';
import { oneDecimalText } from '@/store/measurement';
import { useAppSelector } from '@/store/hooks';
import { DEMO_STEP_MS, demoMidLevel, demoSample } from '../demoWave';
import type { SeriesContext } from './seriesContext';
import { recordSample } from './validityStep';

/**
 * One sample per change of the tared reading while a series runs unpaused, and one on a start or
 * a resume. The reading is watched on the store, not selected: a sensor frame renders nothing.
 */
export function useSensorFeed({ dispatch, read, subscribe, startInstantRef }: SeriesContext): void {
  const start = useAppSelector((state) => state.avaliation.start);
  const pause = useAppSelector((state) => state.avaliation.pause);
  const demo = useAppSelector((state) => state.configs.modo_demo);

  useEffect(() => {
    if (start !== true || demo || pause === true) return undefined;
    const feed = (reading: string | null) => {
      if (reading === null || startInstantRef.current === null) return;
      const time = oneDecimalText((Date.now() - startInstantRef.current) / 1000);
      if (Number(time) === 0) return;
      const { force_option_min, is_valid } = read().avaliation;
      recordSample(dispatch, Number(reading), time, force_option_min, is_valid);
    };
    let last = read().avaliation.valor_ble;
    feed(last);
    return subscribe(() => {
      const reading = read().avaliation.valor_ble;
      if (reading === last) return;
      last = reading;
      feed(reading);
    });
  }, [demo, dispatch, pause, read, start, startInstantRef, subscribe]);
}

/** In demo mode the screen makes its own wave, restarted only by a start or a pause change. */
export function useDemoFeed({ dispatch, read }: SeriesContext): void {
  const start = useAppSelector((state) => state.avaliation.start);
  const pause = useAppSelector((state) => state.avaliation.pause);
  const demo = useAppSelector((state) => state.configs.modo_demo);

  useEffect(() => {
    if (start !== true || !demo) return undefined;
    const midLevel = demoMidLevel();
    let k = 0;
    const generator = setInterval(() => {
      const { value, time } = demoSample(midLevel, k);
      k += 1;
      const { force_option_min, is_valid } = read().avaliation;
      recordSample(dispatch, value, time, force_option_min, is_valid);
    }, DEMO_STEP_MS);
    return () => clearInterval(generator);
  }, [demo, dispatch, pause, read, start]);
}

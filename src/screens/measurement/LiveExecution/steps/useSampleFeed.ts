import { useEffect } from 'react';
import { SAMPLE_STEP_MS } from '@/domain/executions/seriesLimit';
import { oneDecimalText } from '@/store/measurement';
import { useAppSelector } from '@/store/hooks';
import { DEMO_STEP_MS, demoMidLevel, demoSample } from '../demoWave';
import type { SeriesContext } from './seriesContext';
import { recordSample } from './validityStep';

/**
 * One sample every 100 ms while a series runs unpaused: the tared reading held at that moment,
 * equal or not to the one before, from the reading held at the start (time 0), so that a
 * sample's index is its time in tenths of a second. The reading is read on each step, not
 * selected: a sensor frame renders nothing.
 */
export function useSensorFeed({ dispatch, read, startInstantRef }: SeriesContext): void {
  const start = useAppSelector((state) => state.avaliation.start);
  const pause = useAppSelector((state) => state.avaliation.pause);
  const demo = useAppSelector((state) => state.configs.modo_demo);

  useEffect(() => {
    if (start !== true || demo || pause === true) return undefined;
    const feed = () => {
      const { valor_ble, force_option_min, is_valid } = read().avaliation;
      if (valor_ble === null || startInstantRef.current === null) return;
      const time = oneDecimalText((Date.now() - startInstantRef.current) / 1000);
      recordSample(dispatch, Number(valor_ble), time, force_option_min, is_valid);
    };
    // A resumed series goes on 100 ms later; a new one records its start at once.
    if (pause === null) feed();
    const step = setInterval(feed, SAMPLE_STEP_MS);
    return () => clearInterval(step);
  }, [demo, dispatch, pause, read, start, startInstantRef]);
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

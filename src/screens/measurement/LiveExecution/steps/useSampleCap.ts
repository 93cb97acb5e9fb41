import { useEffect } from 'react';
import { MAX_SERIES_SAMPLES } from '@/domain/executions/seriesLimit';
import { useAppSelector } from '@/store/hooks';
import { AvaliationActions } from '@/store/slices/avaliation';
import type { SeriesContext } from './seriesContext';

/** A running series that reaches the most samples a series holds is finished as by the button. */
export function useSampleCap({ dispatch, read, subscribe }: SeriesContext): void {
  const start = useAppSelector((state) => state.avaliation.start);

  useEffect(() => {
    if (start !== true) return undefined;
    const check = () => {
      const { avaliation } = read();
      if (avaliation.start === true && avaliation.values.length >= MAX_SERIES_SAMPLES) {
        dispatch(AvaliationActions.set_start(false));
      }
    };
    check();
    return subscribe(check);
  }, [dispatch, read, start, subscribe]);
}

import { useEffect, useMemo, useState } from 'react';
import { summarizeSeries, type SeriesSummary } from '@/domain/executions/seriesSummary';
import type { RootState } from '@/store';
import { useAppDispatch, useStateReader } from '@/store/hooks';
import { AvaliationActions } from '@/store/slices/avaliation';

/** The finished series as the screen found it when it first showed. */
interface ShownSeries {
  summary: SeriesSummary;
  forceMax: number;
  minimum: number;
  repetitions: number;
}

const selectLive = (state: RootState) => state.avaliation;

/**
 * Takes the finished series once, when the screen first shows: the summary is worked out from a
 * filtered copy, and the live display values go back to 0.
 */
export function useFinishedSeries(): ShownSeries {
  const readLive = useStateReader(selectLive);
  const dispatch = useAppDispatch();
  const [series] = useState(() => {
    const a = readLive();
    return {
      samples: a.values,
      valuesText: a.values_result,
      forceMax: a.force_max,
      minimum: Number(a.force_option_min) || 0,
      repetitions: a.current_repeticoes,
    };
  });
  const summary = useMemo(
    () => summarizeSeries(series.samples, series.valuesText, series.minimum),
    [series],
  );

  useEffect(() => {
    if (series.samples.length > 0) dispatch(AvaliationActions.set_valor(0, 0));
  }, [dispatch, series]);

  return {
    summary,
    forceMax: series.forceMax,
    minimum: series.minimum,
    repetitions: series.repetitions,
  };
}

/** True once `delayMs` have passed since the screen showed. */
export function useShownAfter(delayMs: number): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return shown;
}

import { useIsFocused } from '@react-navigation/native';
import { useBarRefresh } from './useBarRefresh';
import { useConnectionWatch } from './useConnectionWatch';
import { useEntryReset } from './useEntryReset';
import { useFinish } from './useFinish';
import { useContractionCounter, useRepetitionCount } from './useRepetitions';
import { useSampleCap } from './useSampleCap';
import { useDemoFeed, useSensorFeed } from './useSampleFeed';
import { useSeriesClock } from './useSeriesClock';
import { useSeriesContext } from './seriesContext';

/**
 * Runs the steps of a series on the store (the contraction beep is `ContractionBeep`); returns
 * whether the bar is being laid out again.
 */
export function useSeriesSteps(): { refreshingBar: boolean } {
  const context = useSeriesContext();
  const focused = useIsFocused();
  useConnectionWatch(context, focused);
  useEntryReset(context);
  useSeriesClock(context);
  useDemoFeed(context);
  useSensorFeed(context);
  useSampleCap(context);
  useRepetitionCount(context);
  useContractionCounter(context);
  useFinish(context);
  return { refreshingBar: useBarRefresh() };
}

import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useAppSelector } from '@/store/hooks';
import { AvaliationActions } from '@/store/slices/avaliation';
import type { SeriesContext } from './seriesContext';

const ENTRY_RESET2_MS = 1000;

/**
 * Each focus gain empties the series: `reset`, the samples and peak too, and `reset2` once
 * more a second later unless a series has started by then (it would erase its first samples).
 */
export function useEntryReset({ dispatch }: SeriesContext): void {
  const start = useAppSelector((state) => state.avaliation.start);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelPending = useCallback(() => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  }, []);

  useFocusEffect(
    useCallback(() => {
      dispatch(AvaliationActions.reset());
      dispatch(AvaliationActions.reset2());
      pending.current = setTimeout(() => {
        pending.current = null;
        dispatch(AvaliationActions.reset2());
      }, ENTRY_RESET2_MS);
      return cancelPending;
    }, [cancelPending, dispatch]),
  );

  useEffect(() => {
    if (start === true) cancelPending();
  }, [cancelPending, start]);
}

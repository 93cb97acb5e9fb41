import { useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import type { AppDispatch } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/reducer';

/** What every step shares: the store (read inside timers), dispatch and the series' start instant. */
export interface SeriesContext {
  dispatch: AppDispatch;
  read: () => RootState;
  /** Calls `listener` after every action; returns the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
  /** Milliseconds of the clock when the running series started; null before the first. */
  startInstantRef: { current: number | null };
}

export function useSeriesContext(): SeriesContext {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const startInstantRef = useRef<number | null>(null);
  return useMemo(
    () => ({ dispatch, read: store.getState, subscribe: store.subscribe, startInstantRef }),
    [dispatch, store],
  );
}

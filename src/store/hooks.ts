import { useCallback } from 'react';
import { useDispatch, useSelector, useStore, type TypedUseSelectorHook } from 'react-redux';
import type { RootState } from './reducer';
import type { AppDispatch } from './createAppStore';

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch = () => useDispatch<AppDispatch>();

/**
 * A reader of the selected value at the moment it is called (in a handler, an effect or a
 * timer), for values a hook needs then without rendering again at each change. The selector
 * must be stable: declare it at module level.
 */
export function useStateReader<T>(selector: (state: RootState) => T): () => T {
  const store = useStore<RootState>();
  return useCallback(() => selector(store.getState()), [store, selector]);
}

import type { Action } from '@/store/action';
import type { RootState } from '@/store/reducer';

/** The part of the store the background loop uses. */
export interface LoopStore {
  dispatch: (action: Action) => unknown;
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
}

/** Calls `onChange` each time the selected value changes after the watch began. */
export function watchValue<T>(
  store: LoopStore,
  select: (state: RootState) => T,
  onChange: (next: T, previous: T) => void,
): () => void {
  let previous = select(store.getState());
  return store.subscribe(() => {
    const next = select(store.getState());
    if (Object.is(next, previous)) return;
    const before = previous;
    previous = next;
    onChange(next, before);
  });
}

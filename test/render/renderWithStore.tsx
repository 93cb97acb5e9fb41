import type { ReactElement } from 'react';
import { renderAsync } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import type { Action } from '@/store/action';

/** Renders with a fresh real store; returns the store beside the render result. */
export async function renderWithStore(element: ReactElement, store: AppStore = createAppStore()) {
  const view = await renderAsync(<Provider store={store}>{element}</Provider>);
  return { store, view };
}

/** Records every action sent with `store.dispatch` from now on; each still reaches the store. */
export function recordDispatches(store: AppStore): Action[] {
  const sent: Action[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    sent.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  return sent;
}

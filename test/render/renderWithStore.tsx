import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '../../src/store';

/** Renders with a fresh real store; returns the store beside the render result. */
export async function renderWithStore(element: ReactElement, store: AppStore = createAppStore()) {
  const view = await render(<Provider store={store}>{element}</Provider>);
  return { store, view };
}

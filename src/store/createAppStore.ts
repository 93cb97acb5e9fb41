import { rootSaga } from './sagas/rootSaga';
import { storeWithSagas } from './storeWithSagas';

export { UNWATCHED_TYPES, type AppStore, type AppDispatch } from './storeWithSagas';

/** A store with every watcher running from the start; tests make their own. */
export function createAppStore() {
  const { store, run } = storeWithSagas();
  return Object.assign(store, { sagaTask: run(rootSaga) });
}

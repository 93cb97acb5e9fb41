import { createAppStore } from './createAppStore';

export { rootReducer, type RootState } from './reducer';
export { rootSaga } from './sagas/rootSaga';
export { createAppStore, type AppStore, type AppDispatch } from './createAppStore';

/** The one store of the app, created when this module loads, with every watcher listening. */
export const store = createAppStore();

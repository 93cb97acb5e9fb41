import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { rootReducer } from './reducer';
import { rootSaga } from './sagas/rootSaga';
import { AvaliationTypes } from './slices/avaliation';

/**
 * Actions that come many times a second and that no watcher takes: they go to the reducers and
 * the listeners without a pass through every watcher.
 */
export const UNWATCHED_TYPES: ReadonlySet<string> = new Set([AvaliationTypes.SET_SENSOR_READING]);

/** The middleware for every action but the given types, which go straight on. */
function exceptFor(types: ReadonlySet<string>, middleware: Middleware): Middleware {
  return (api) => {
    const chain = middleware(api);
    return (next) => {
      const handled = chain(next);
      return (action) =>
        types.has((action as { type: string }).type) ? next(action) : handled(action);
    };
  };
}

/** A store with every watcher running; the app makes one, tests make their own. */
export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    rootReducer,
    applyMiddleware(exceptFor(UNWATCHED_TYPES, sagaMiddleware)),
  );
  const task = sagaMiddleware.run(rootSaga);
  return Object.assign(store, { sagaTask: task });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

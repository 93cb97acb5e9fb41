import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware, { stdChannel, type Saga, type Task } from 'redux-saga';
import type { Action } from './action';
import { rootReducer } from './reducer';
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

/** The store of the slices, and what runs a saga on it; the watchers take from `channel`. */
export function storeWithSagas(channel = stdChannel<Action>()) {
  const sagaMiddleware = createSagaMiddleware({ channel });
  const store = createStore(
    rootReducer,
    applyMiddleware(exceptFor(UNWATCHED_TYPES, sagaMiddleware)),
  );
  return { store, run: (saga: Saga) => sagaMiddleware.run(saga) };
}

/** The app's store as its callers see it, whichever way its watchers started. */
export type AppStore = ReturnType<typeof storeWithSagas>['store'];
export type AppDispatch = AppStore['dispatch'];

/**
 * A store whose watchers are loaded apart, so their code and their services stay out of the
 * start. Every action dispatched before they run is kept and handed to them, in its order, as
 * soon as they do; the reducers see each action at once as ever.
 */
export function createStoreLoadingWatchers(loadRootSaga: () => Promise<Saga>) {
  const channel = stdChannel<Action>();
  const held: Action[] = [];
  let running = false;
  const gate = {
    ...channel,
    put: (action: Action) => (running ? channel.put(action) : void held.push(action)),
  };
  const { store, run } = storeWithSagas(gate);
  const watchersRunning: Promise<Task> = loadRootSaga().then((saga) => {
    const task = run(saga);
    // What a watcher dispatches meanwhile joins the queue behind what was kept.
    while (held.length) channel.put(held.shift()!);
    running = true;
    return task;
  });
  return Object.assign(store, { watchersRunning });
}

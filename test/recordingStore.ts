import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import type { Action } from '@/store/action';
import { rootReducer } from '@/store/reducer';

/**
 * The app's reducer with the given watchers running, recording every action that reaches the
 * store (the watchers' puts included).
 */
export function createRecordingStore(watchers: Saga[]) {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(recorder, sagaMiddleware));
  const sagaTask = sagaMiddleware.run(function* run() {
    yield all(watchers.map((watcher) => fork(watcher)));
  });
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return Object.assign(store, { actions, ofType, sagaTask });
}

/** Polls until the check passes (real timers), failing after `timeoutMs`. */
export async function waitUntil(check: () => boolean, timeoutMs = 4000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type Saga, type SagaMonitor } from 'redux-saga';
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
  // Effects the watchers wait on, but for `take` (and `all` or `race`, whose parts are counted
  // on their own): none left means every worker has ended or waits for its next action.
  const waiting = new Map<number, string>();
  const counted = (type: string) => type !== 'TAKE' && type !== 'ALL' && type !== 'RACE';
  const settle = (effectId: number) => void waiting.delete(effectId);
  const sagaMonitor: SagaMonitor = {
    effectTriggered: ({ effectId, effect }) => {
      const type = (effect as { type?: string } | undefined)?.type;
      if (type && counted(type)) waiting.set(effectId, type);
    },
    effectResolved: settle,
    effectRejected: settle,
    effectCancelled: settle,
  };
  const sagaMiddleware = createSagaMiddleware({ sagaMonitor });
  const store = createStore(rootReducer, applyMiddleware(recorder, sagaMiddleware));
  const sagaTask = sagaMiddleware.run(function* run() {
    yield all(watchers.map((watcher) => fork(watcher)));
  });
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  /** Waits until no worker is busy: each has ended or waits for an action. */
  const quiet = () => waitUntil(() => waiting.size === 0);
  return Object.assign(store, { actions, ofType, sagaTask, quiet });
}

/** Polls until the check passes (real timers), failing after `timeoutMs`. */
export async function waitUntil(
  check: () => boolean | Promise<boolean>,
  timeoutMs = 4000,
): Promise<void> {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

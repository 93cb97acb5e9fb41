import { call, select } from 'redux-saga/effects';
import type { RootState } from '../reducer';

/**
 * Typed forms of `select` and `call` for `yield*`: the result has the selector's or the
 * function's own type, so a worker needs no hand annotation.
 *
 *   const texts = yield* selectState((state) => state.configs.current_language);
 *   const reply = yield* callTyped(postExecution, body);
 */
export function* selectState<T>(selector: (state: RootState) => T): Generator<unknown, T, T> {
  return yield select(selector);
}

export function* callTyped<Args extends unknown[], R>(
  fn: (...args: Args) => R,
  ...args: Args
): Generator<unknown, Awaited<R>, Awaited<R>> {
  return yield call(fn, ...args);
}

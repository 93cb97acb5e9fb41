import { cancelled, put } from 'redux-saga/effects';
import { sync_pull_outcome } from './pullOutcome';

/**
 * Runs a pull and then puts its outcome for `request`: ok only when the pull returned true and
 * was not cancelled. `closing` runs first in any case (the pull's final puts).
 */
export function* reportPullOutcome(
  request: string,
  pull: () => Generator<unknown, boolean, unknown>,
  closing?: () => Generator<unknown, void, unknown>,
) {
  let ok = false;
  try {
    ok = yield* pull();
  } finally {
    const wasCancelled: boolean = yield cancelled();
    if (closing) yield* closing();
    yield put(sync_pull_outcome(request, ok && !wasCancelled));
  }
}

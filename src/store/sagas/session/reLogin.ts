import { eventChannel, type EventChannel } from 'redux-saga';
import { call, take } from 'redux-saga/effects';
import { textOf } from '@/helpers/texts';
import { onUnauthorized } from '@/services/api';
import { silentLoginBody } from '@/services/session/loginBody';
import { AuthActions } from '../../slices/auth';
import { callTyped, selectState } from '../effects';
import { login } from './login';
import { signOut } from './logout';

/**
 * After a 401 to a request that carried the bearer: one silent re-login with the saved
 * credentials. Without them, or when the server refuses them (the account taken over elsewhere
 * included), the device signs out with `nao_autorizado`; a re-login that gets no reply leaves
 * the session as it is.
 */
function* reLoginAfterUnauthorized() {
  const state = yield* selectState((root) => root);
  if (!state.auth.user) return;
  const reason = textOf(state.configs.current_language, 'nao_autorizado');
  const email = String(state.auth.user.USUARIO_EMAIL ?? '');
  const body = yield* callTyped(silentLoginBody, email);
  if (!body) {
    yield* signOut(reason);
    return;
  }
  const outcome = yield* login(AuthActions.auth_request(body, false), reason);
  if (outcome === 'refused') yield* signOut(reason);
}

interface UnauthorizedCall {
  done: () => void;
}

function unauthorizedCalls(): EventChannel<UnauthorizedCall> {
  return eventChannel((emit) => {
    onUnauthorized(() => new Promise<void>((resolve) => emit({ done: resolve })));
    return () => onUnauthorized(null);
  });
}

/** Answers the HTTP client's 401 reports, one at a time (concurrent ones share a run). */
export function* watchUnauthorized() {
  const calls = unauthorizedCalls();
  try {
    while (true) {
      const { done } = (yield take(calls)) as UnauthorizedCall;
      try {
        yield call(reLoginAfterUnauthorized);
      } finally {
        done();
      }
    }
  } finally {
    calls.close();
  }
}

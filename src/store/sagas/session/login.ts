/*
 * Runs one login attempt and turns the server's reply into stored session data, slice updates,
 * notices and an outcome for the caller. A success goes through keepSession, which writes to
 * storage before the store learns of the user, and then starts the upload of queued executions as
 * a detached task. A refusal goes through answerRefusal, where the code and the interactive flag
 * decide between a notice, the take-over question and a sign-out. Whatever happens, cancel_request
 * is put last, so a waiter on it can rely on the state being complete.
 */
import { call, put, spawn } from 'redux-saga/effects';
import type { SessionUser } from '@/domain/records';
import { getTimeExecFunction } from '@/helpers/getTimeExecFunction';
import { textOf, type Texts } from '@/helpers/texts';
import { navigate } from '@/services/navigation/navigate';
import { Api, errorTextKey, type ApiResponse, type LoginReply } from '@/services/api';
import { acesso } from '@/services/api/endpoints';
import { errorText } from '@/services/api/errorText';
import { logLine } from '@/services/logging/logger';
import { checkExecutionUpload } from '@/services/offlineQueue';
import type { ReportedUser } from '@/services/offlineQueue/uploadReports';
import {
  dropTakeOverCredentials,
  holdTakeOverCredentials,
} from '@/services/session/takeOverCredentials';
import { storeSavedCredentials } from '@/services/storage/savedCredentials';
import { saveSession } from '@/services/storage/session';
import { AuthActions, type LoginCredentials } from '../../slices/auth';
import { ConfigsActions } from '../../slices/configs';
import { DashBoardActions } from '../../slices/dashboard';
import { RegisterActions } from '../../slices/register';
import { callTyped, selectState } from '../effects';
import { signOut } from './logout';
import { NOTICE, openNotice } from './notice';
import { IN_USE_ELSEWHERE, loginRefusalText } from './replyTexts';

export const LOGIN_TIMING = 'authentication_login';
const LOGIN_LOG_TAG = 'auth - login';

/** How a login ended, for callers that run the worker themselves. */
type LoginOutcome =
  'offline' | 'signed_in' | 'refused' | 'take_over_asked' | 'taken_over_elsewhere' | 'unreachable';

/** The text of a failed login request: the error mapper's, else the general login failure. */
function loginFailureText(error: unknown, texts: Texts): string {
  const key = errorTextKey(error);
  return key ? textOf(texts, key) : textOf(texts, 'login_request_error');
}

/**
 * Persists first, then announces: a watcher reacting to auth_success finds the session and the
 * credentials already saved. A silent re-login skips the configuration and patient requests and
 * the navigation, so the user stays on the current screen.
 */
function* keepSession(body: LoginCredentials, user: SessionUser, interactive: boolean) {
  yield call(saveSession, user);
  yield call(storeSavedCredentials, {
    USUARIO_EMAIL: body.USUARIO_EMAIL,
    USUARIO_SENHA: body.USUARIO_SENHA,
  });
  // The bearer first: whatever the login sets off (a sensor's registration) goes with it.
  Api.setAuthorization(user.token);
  yield put(AuthActions.auth_success(user));
  if (interactive) {
    yield put(ConfigsActions.config_request());
    yield put(DashBoardActions.paciente_request());
    yield call(navigate, 'Main');
  }
  yield put(RegisterActions.set_avatar_user(null));
}

/**
 * Catches its own errors because it runs detached: login has usually returned by then and could
 * not handle them. A failed upload therefore leaves the login valid and only writes a log line.
 */
function* uploadQueueAfterLogin(texts: Texts, user: ReportedUser) {
  try {
    yield call(checkExecutionUpload, texts, user);
  } catch (error) {
    logLine('queued executions not uploaded after login', String(error));
  }
}

function* answerRefusal(
  body: LoginCredentials,
  code: number | undefined,
  texts: Texts,
  interactive: boolean,
  signOutReason?: string,
): Generator<unknown, LoginOutcome> {
  // Number() lets a code sent as text match too: '4' becomes 4. A missing code becomes NaN, equals
  // nothing and ends as a plain refusal.
  if (Number(code) === IN_USE_ELSEWHERE) {
    if (!interactive) {
      // A re-login after a 401 says why the device is signed out; the start-up one says nothing.
      if (signOutReason) yield* signOut(signOutReason);
      else yield put(AuthActions.auth_logout());
      return 'taken_over_elsewhere';
    }
    yield put(AuthActions.set_temp_auth(body.USUARIO_EMAIL));
    // Held so that the login can be repeated if the user accepts the take-over; the next login
    // that gets past the connection check drops them, as does a sign-out.
    holdTakeOverCredentials({
      USUARIO_EMAIL: body.USUARIO_EMAIL,
      USUARIO_SENHA: body.USUARIO_SENHA,
    });
    yield* openNotice(NOTICE.NONE, loginRefusalText(texts, code), true);
    return 'take_over_asked';
  }
  yield* openNotice(NOTICE.WARNING, loginRefusalText(texts, code));
  return 'refused';
}

/**
 * Logs in: interactive (`isRequest`) or the silent re-login with the saved credentials.
 * `signOutReason`: the notice of a silent re-login that finds the account taken over.
 */
export function* login(
  act: ReturnType<typeof AuthActions.auth_request>,
  signOutReason?: string,
): Generator<unknown, LoginOutcome> {
  const started = Date.now();
  const { payload: body, isRequest } = act.payload;
  const interactive = isRequest === true;
  // Decides whether the duration is reported. It stays false for an offline return, an account
  // taken over elsewhere, a thrown error and a cancelled saga.
  let ranToEnd = false;
  try {
    const state = yield* selectState((root) => root);
    const texts = state.configs.current_language;
    // Only an interactive login stops here. A silent one is sent regardless of the connection flag
    // and ends as 'unreachable' if the request fails.
    if (interactive && !state.app.connect) {
      yield* openNotice(NOTICE.WARNING, textOf(texts, 'nao_possivel_concluir_login'));
      return 'offline';
    }
    // Credentials held for an earlier take-over question must not outlive a new attempt, perhaps
    // with another account.
    dropTakeOverCredentials();
    let reply: ApiResponse<LoginReply>;
    try {
      reply = yield* callTyped(Api.send, acesso.login, body);
    } catch (error) {
      logLine(LOGIN_LOG_TAG, errorText(error));
      yield* openNotice(NOTICE.WARNING, loginFailureText(error, texts));
      ranToEnd = true;
      return 'unreachable';
    }
    if (reply.data?.status !== 'success') {
      const outcome = yield* answerRefusal(
        body,
        reply.data?.code,
        texts,
        interactive,
        signOutReason,
      );
      ranToEnd = outcome !== 'taken_over_elsewhere';
      return outcome;
    }
    const user = reply.data.user;
    // Thrown before anything is saved, so a reply without a user leaves no half-written session.
    // The finally block still runs, then the error goes on to the caller.
    if (!user) throw new Error('the login reply holds no user');
    yield* keepSession(body, user, interactive);
    // spawn, not call: the login ends without waiting for the upload, and cancelling the login
    // does not cancel it.
    yield spawn(uploadQueueAfterLogin, texts, {
      ID_USUARIO: user.ID_USUARIO,
      USUARIO_NOME: user.USUARIO_NOME,
    });
    ranToEnd = true;
    return 'signed_in';
  } finally {
    // Runs after an early return, an error or a cancellation as well, so each request is closed.
    yield put(AuthActions.cancel_request());
    if (ranToEnd) getTimeExecFunction(started, Date.now(), LOGIN_TIMING);
  }
}

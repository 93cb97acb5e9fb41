/*
 * Keeps the signed-in user, the loading flags of the login and notification requests, four
 * visibility flags, a temporary e-mail and a second user record. The action creators pair their
 * arguments with a type from AuthTypes, and the reducer looks that type up in TOGGLES before it
 * goes on to a switch. Request actions only raise a flag here: their payloads are not stored, so a
 * result has to come back as a separate action. Types without a case, such as AUTH_LOGOUT, leave
 * the state as it is, and RESET_ALL_AUTH is what clears the user together with the rest.
 */
import { action, type Action, type ActionsOf, asSliceAction } from '../action';
import type { SessionUser, UserRecord } from '@/domain/records';

/** The login body; it passes through the request action and is never stored. */
export interface LoginCredentials {
  USUARIO_EMAIL: string;
  USUARIO_SENHA: string;
  txIdioma: string;
  txLoginTipo: number | string;
  DEVICE_UUID: string;
}

interface AuthState {
  user: SessionUser | null;
  loading_auth: boolean;
  loading_notification: boolean;
  temp_email: string;
  eye: boolean;
  eye2: boolean;
  eye3: boolean;
  eye4: boolean;
  user_editation: UserRecord | null;
}

export const authInitialState: AuthState = {
  user: null,
  loading_auth: false,
  loading_notification: false,
  temp_email: '',
  eye: false,
  eye2: false,
  eye3: false,
  eye4: false,
  user_editation: null,
};

export const AuthTypes = {
  AUTH_REQUEST: 'AUTH_REQUEST',
  CANCEL_REQUEST: 'CANCEL_REQUEST',
  AUTH_REQUEST_SUCCESS: 'AUTH_REQUEST_SUCCESS',
  NOTIFICATION_REQUEST: 'NOTIFICATION_REQUEST',
  CANCEL_NOTIFICATION_REQUEST: 'CANCEL_NOTIFICATION_REQUEST',
  AUTH_LOGOUT: 'AUTH_LOGOUT',
  /** Also toggles `register.eye`. */
  SET_EYE: 'SET_EYE',
  SET_EYE2: 'SET_EYE2',
  SET_EYE3: 'SET_EYE3',
  SET_EYE4: 'SET_EYE4',
  SET_USER_EDITATION: 'SET_USER_EDITATION',
  SET_TEMP_AUTH: 'SET_TEMP_AUTH',
  RESET_ALL_AUTH: 'RESET_ALL_AUTH',
} as const;

const T = AuthTypes;

export const AuthActions = {
  /** isRequest: true for a login the user asked for, false for the silent re-login. */
  auth_request: (credentials: LoginCredentials, isRequest = false) =>
    action(T.AUTH_REQUEST, { payload: credentials, isRequest }),
  cancel_request: () => action(T.CANCEL_REQUEST),
  // Storing the user does not lower loading_auth; cancel_request does that, so a finished login
  // needs both actions.
  auth_success: (user: SessionUser | null) => action(T.AUTH_REQUEST_SUCCESS, user),
  notification_request: (type: string, email: string, show_modal = true) =>
    action(T.NOTIFICATION_REQUEST, { type, email, show_modal }),
  cancel_request_notification: () => action(T.CANCEL_NOTIFICATION_REQUEST),
  auth_logout: () => action(T.AUTH_LOGOUT),
  set_eye: () => action(T.SET_EYE),
  set_eye2: () => action(T.SET_EYE2),
  set_eye3: () => action(T.SET_EYE3),
  set_eye4: () => action(T.SET_EYE4),
  set_user_editation: (user: UserRecord | null) => action(T.SET_USER_EDITATION, user),
  set_temp_auth: (email: string) => action(T.SET_TEMP_AUTH, { email }),
  reset_all_auth: () => action(T.RESET_ALL_AUTH),
};

type AuthAction = ActionsOf<typeof AuthActions>;

/** Types that flip one visibility flag. */
const TOGGLES: Partial<Record<string, 'eye' | 'eye2' | 'eye3' | 'eye4'>> = {
  [T.SET_EYE]: 'eye',
  [T.SET_EYE2]: 'eye2',
  [T.SET_EYE3]: 'eye3',
  [T.SET_EYE4]: 'eye4',
};

export function authReducer(state: AuthState = authInitialState, act: Action): AuthState {
  const toggle = TOGGLES[act.type];
  // SET_EYE2 while eye2 is false finds the key 'eye2' and gives a copy with eye2 true; a second
  // one turns it back. The flags are independent, so flipping one leaves the other three alone.
  if (toggle) return { ...state, [toggle]: !state[toggle] };
  const a = asSliceAction<AuthAction>(act);
  switch (a.type) {
    case T.AUTH_REQUEST:
      return { ...state, loading_auth: true };
    case T.CANCEL_REQUEST:
      return { ...state, loading_auth: false };
    case T.AUTH_REQUEST_SUCCESS:
      return { ...state, user: a.payload };
    case T.NOTIFICATION_REQUEST:
      return { ...state, loading_notification: true };
    case T.CANCEL_NOTIFICATION_REQUEST:
      return { ...state, loading_notification: false };
    case T.SET_USER_EDITATION:
      return { ...state, user_editation: a.payload };
    case T.SET_TEMP_AUTH:
      return { ...state, temp_email: a.payload.email };
    case T.RESET_ALL_AUTH:
      // Hands back the shared constant itself, not a copy, so the state must not be mutated in
      // place.
      return authInitialState;
    default:
      return state;
  }
}

export default authReducer;

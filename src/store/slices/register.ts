/*
 * Keeps the state of a registration form in one slice: a picked picture, a second text value
 * stored beside it, two on/off flags, a busy flag and `pais`. The creators build typed actions,
 * and the reducer answers each with a copied state, or with the same object when the type belongs
 * elsewhere. The submitted form is not kept here, since the request only raises the busy flag. The
 * finally action must follow every request, or that flag stays up.
 */
import { action, type Action, type ActionsOf, asSliceAction } from '../action';
import type { BodyOf, UserRecord } from '@/domain/records';

/** A picture picked with the image source sheet. */
interface PickedImage {
  uri: string;
  type: string;
  name: string;
}

interface RegisterState {
  /**
   * Null and the empty string are both accepted for "no picture", and both are falsy, so a
   * truthiness test covers them.
   */
  user_avatar: PickedImage | '' | null;
  user_avatar_64: string | null;
  eye: boolean;
  eye_confirm: boolean;
  loading_register: boolean;
  pais: string | null;
}

export const registerInitialState: RegisterState = {
  user_avatar: null,
  user_avatar_64: null,
  eye: false,
  eye_confirm: false,
  loading_register: false,
  pais: null,
};

export const RegisterTypes = {
  REGISTER_REQUEST: 'REGISTER_REQUEST',
  REGISTER_REQUEST_FINALLY: 'REGISTER_REQUEST_FINALLY',
  /** Also toggles `auth.eye`. */
  SET_EYE: 'SET_EYE',
  SET_EYE_CONFIRM: 'SET_EYE_CONFIRM',
  SET_AVATAR_REGISTER: 'SET_AVATAR_REGISTER',
  SET_AVATAR_REGISTER_64: 'SET_AVATAR_REGISTER_64',
  SET_PAIS: 'SET_PAIS',
  RESET_ALL_REGISTER: 'RESET_ALL_REGISTER',
} as const;

const T = RegisterTypes;

export const RegisterActions = {
  register_request: (form: BodyOf<UserRecord>) => action(T.REGISTER_REQUEST, form),
  register_finally: () => action(T.REGISTER_REQUEST_FINALLY),
  set_eye: () => action(T.SET_EYE),
  set_eye_register_confirm: () => action(T.SET_EYE_CONFIRM),
  set_avatar_user: (picture: PickedImage | '' | null) => action(T.SET_AVATAR_REGISTER, picture),
  set_avatar_user_64: (text: string | null) => action(T.SET_AVATAR_REGISTER_64, text),
  set_pais: (name: string | null) => action(T.SET_PAIS, name),
  reset_all_register: () => action(T.RESET_ALL_REGISTER),
};

type RegisterAction = ActionsOf<typeof RegisterActions>;

export function registerReducer(
  state: RegisterState = registerInitialState,
  act: Action,
): RegisterState {
  const a = asSliceAction<RegisterAction>(act);
  switch (a.type) {
    case T.REGISTER_REQUEST:
      return { ...state, loading_register: true };
    case T.REGISTER_REQUEST_FINALLY:
      return { ...state, loading_register: false };
    case T.SET_EYE:
      // Flips the present value rather than taking one, so two dispatches cancel out: false, true,
      // false.
      return { ...state, eye: !state.eye };
    case T.SET_EYE_CONFIRM:
      return { ...state, eye_confirm: !state.eye_confirm };
    case T.SET_AVATAR_REGISTER:
      return { ...state, user_avatar: a.payload };
    case T.SET_AVATAR_REGISTER_64:
      return { ...state, user_avatar_64: a.payload };
    case T.SET_PAIS:
      return { ...state, pais: a.payload };
    case T.RESET_ALL_REGISTER:
      return registerInitialState;
    default:
      // Returning the same reference lets comparisons by identity see that nothing changed.
      return state;
  }
}

export default registerReducer;

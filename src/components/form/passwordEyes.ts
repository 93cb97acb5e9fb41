import type { RootState } from '@/store';
import type { Action } from '@/store/action';
import { AuthActions } from '@/store/slices/auth';
import { RegisterActions } from '@/store/slices/register';

interface PasswordEye {
  /** True while the typed text is shown. */
  isOpen: (state: RootState) => boolean;
  toggle: () => Action;
}

/** The password fields that carry an eye, with the flag it shows and the action that flips it. */
export const PASSWORD_EYES: Readonly<Record<string, PasswordEye>> = {
  login_password: { isOpen: (s) => s.auth.eye, toggle: AuthActions.set_eye },
  password: { isOpen: (s) => s.auth.eye2, toggle: AuthActions.set_eye2 },
  new_password: { isOpen: (s) => s.auth.eye3, toggle: AuthActions.set_eye3 },
  consfirm_password: { isOpen: (s) => s.auth.eye4, toggle: AuthActions.set_eye4 },
  USUARIO_SENHA: { isOpen: (s) => s.register.eye, toggle: RegisterActions.set_eye },
  USUARIO_SENHA_CONFIRM: {
    isOpen: (s) => s.register.eye_confirm,
    toggle: RegisterActions.set_eye_register_confirm,
  },
};

/** Fields whose typed text is also kept in the patient-form backup. */
export const BACKED_UP_FIELDS: ReadonlySet<string> = new Set([
  'massa',
  'altura',
  'data_nascimento',
]);

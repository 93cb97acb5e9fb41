import { LOGIN_KIND, loginBody } from '@/services/session/loginBody';
import {
  dropTakeOverCredentials,
  heldTakeOverCredentials,
} from '@/services/session/takeOverCredentials';
import type { Action } from '@/store/action';
import type { RootState } from '@/store';
import { AppActions } from '@/store/slices/app';
import { AuthActions } from '@/store/slices/auth';

/** Login kind of a login that takes the account over from another device. */
const TAKE_OVER_LOGIN_KIND = LOGIN_KIND.TAKE_OVER;

/**
 * Re-sends the refused login so that it takes the account over, with the password held for this
 * question. Without the refused e-mail or a held password it does nothing and resolves false.
 */
export async function confirmTakeOver(
  getState: () => RootState,
  dispatch: (action: Action) => unknown,
): Promise<boolean> {
  const email = getState().auth.temp_email;
  const password = heldTakeOverCredentials()?.USUARIO_SENHA ?? '';
  if (!email || !password) return false;
  const body = await loginBody(email, password, TAKE_OVER_LOGIN_KIND);
  dispatch(AuthActions.auth_request(body, true));
  dispatch(AppActions.clear_modal_visible());
  return true;
}

/** Cancel and every other way of closing the question forget the held password. */
export function dismissTakeOver(dispatch: (action: Action) => unknown): void {
  dropTakeOverCredentials();
  dispatch(AppActions.clear_modal_visible());
}

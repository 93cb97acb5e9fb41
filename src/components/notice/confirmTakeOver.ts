import { getDeviceUuid } from '@/services/device/deviceUuid';
import { loadSavedCredentials } from '@/services/storage/savedCredentials';
import type { Action } from '@/store/action';
import type { RootState } from '@/store';
import { AppActions } from '@/store/slices/app';
import { AuthActions } from '@/store/slices/auth';

/** Login kind of a login that takes the account over from another device. */
export const TAKE_OVER_LOGIN_KIND = 2;

/**
 * Re-sends the refused login so that it takes the account over. Without the refused e-mail or a
 * saved password it does nothing and resolves false.
 */
export async function confirmTakeOver(
  getState: () => RootState,
  dispatch: (action: Action) => unknown,
): Promise<boolean> {
  const email = getState().auth.temp_email;
  const password = (await loadSavedCredentials())?.USUARIO_SENHA ?? '';
  if (!email || !password) return false;
  const deviceUuid = await getDeviceUuid();
  dispatch(
    AuthActions.auth_request(
      {
        USUARIO_EMAIL: email,
        USUARIO_SENHA: password,
        txIdioma: 'pt',
        txLoginTipo: TAKE_OVER_LOGIN_KIND,
        DEVICE_UUID: deviceUuid,
      },
      true,
    ),
  );
  dispatch(AppActions.clear_modal_visible());
  return true;
}

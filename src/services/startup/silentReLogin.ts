import type { Action } from '@/store/action';
import { AuthActions } from '@/store/slices/auth';
import { getDeviceUuid } from '../device/deviceUuid';
import { readConnectivity } from '../network/connectivity';
import { loadSavedCredentials } from '../storage/savedCredentials';

let decided = false;

/**
 * The silent re-login, decided once per process: made when the device is connected at that
 * moment, the session record holds an e-mail and the credentials of the last login are saved.
 */
export async function silentReLoginOnce(
  email: unknown,
  dispatch: (action: Action) => unknown,
): Promise<boolean> {
  if (decided) return false;
  decided = true;
  const connected = await readConnectivity();
  if (!connected || typeof email !== 'string' || !email) return false;
  const saved = await loadSavedCredentials();
  if (!saved?.USUARIO_SENHA) return false;
  dispatch(
    AuthActions.auth_request(
      {
        USUARIO_EMAIL: email,
        USUARIO_SENHA: saved.USUARIO_SENHA,
        txLoginTipo: 1,
        DEVICE_UUID: await getDeviceUuid(),
        txIdioma: 'pt',
      },
      false,
    ),
  );
  return true;
}

/** Tests start a new process. */
export function forgetSilentReLogin(): void {
  decided = false;
}

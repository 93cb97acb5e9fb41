import type { LoginCredentials } from '@/store/slices/auth';
import { getDeviceUuid } from '../device/deviceUuid';
import { loadSavedCredentials } from '../storage/savedCredentials';

/** `txLoginTipo` of a normal login and of one that takes the account over from another device. */
export const LOGIN_KIND = { NORMAL: 1, TAKE_OVER: 2 } as const;

/** The login body; `txIdioma` is "pt" whatever the language. */
export async function loginBody(
  email: string,
  password: string,
  kind: number = LOGIN_KIND.NORMAL,
): Promise<LoginCredentials> {
  return {
    USUARIO_EMAIL: email,
    USUARIO_SENHA: password,
    txIdioma: 'pt',
    txLoginTipo: kind,
    DEVICE_UUID: await getDeviceUuid(),
  };
}

/**
 * The body of the silent re-login from the saved credentials, or null without a saved password
 * (the browser after a reload): an empty one would only be refused.
 */
export async function silentLoginBody(email?: string): Promise<LoginCredentials | null> {
  const saved = await loadSavedCredentials();
  if (!saved?.USUARIO_SENHA) return null;
  return loginBody(email || saved.USUARIO_EMAIL, saved.USUARIO_SENHA);
}

import { apiUrl } from './browser';
import { demoAccount } from './session';

export async function post<T>(path: string, body: unknown, token?: string): Promise<T> {
  const response = await fetch(apiUrl() + path, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return (await response.json()) as T;
}

/** Logs the demo account in over HTTP as the device `deviceId`, taking it over; its token. */
export async function demoToken(deviceId: string): Promise<string> {
  const { email, password } = demoAccount();
  const login = await post<{ status: string; user?: { token: string } }>(
    '/acesso/acesso_login.php',
    {
      USUARIO_EMAIL: email,
      USUARIO_SENHA: password,
      txIdioma: 'pt',
      txLoginTipo: 2,
      DEVICE_UUID: deviceId,
    },
  );
  if (login.status !== 'success' || !login.user) throw new Error('demo login over HTTP failed');
  return login.user.token;
}

/**
 * What the development server holds for the demo account, read over HTTP. Logging in takes the
 * account over from the browser's device, so read only after the browser steps.
 */
export async function demoServerExecutions(
  patientId: number | null = null,
): Promise<Record<string, unknown>[]> {
  const reply = await post<{ exibir?: Record<string, unknown>[] }>(
    '/sync/sync_execucoes.php',
    { ID_USUARIO: patientId, txDataHora: '0000-00-00 00:00:00' },
    await demoToken('e2e-server-read'),
  );
  return reply.exibir ?? [];
}

import type { DevServer } from '../server';
import { postJson } from './devServer';

/** Signs up a new account of its own and logs its administrator in; answers the bearer token. */
export async function secondAccountToken(
  server: DevServer,
  email = 'other@example.com',
): Promise<string> {
  const password = 'other1234';
  const signUp = await postJson(server, '/acesso/acesso_cadastro.php', {
    USUARIO_NOME: 'Other Clinic',
    USUARIO_EMAIL: email,
    USUARIO_SENHA: password,
  });
  if (signUp.data?.status !== 'success') throw new Error('sign-up failed');
  const login = await postJson(server, '/acesso/acesso_login.php', {
    USUARIO_EMAIL: email,
    USUARIO_SENHA: password,
    txIdioma: 'pt',
    txLoginTipo: 2,
    DEVICE_UUID: 'other-device',
  });
  if (login.data?.status !== 'success') throw new Error('login failed');
  return login.data.user.token;
}

/**
 * @jest-environment node
 */
import type { DevServer } from '../index';
import { demoToken, postJson, startDevServer } from '@test/devServer';

describe('development server', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({
      routes: [
        {
          path: '/probe/echo.php',
          handler: ({ body, caller }) => ({ status: 'success', body, caller: caller?.userId }),
        },
      ],
    });
  });
  afterAll(() => server.close());

  it('refuses a call without a valid bearer token', async () => {
    expect((await postJson(server, '/probe/echo.php', {})).status).toBe(401);
    expect((await postJson(server, '/probe/echo.php', {}, 'nope')).status).toBe(401);
  });

  it('serves a call with the token of a login', async () => {
    const token = await demoToken(server);
    const reply = await postJson(server, '/probe/echo.php', { a: 1 }, token);
    expect(reply).toEqual({
      status: 200,
      data: { status: 'success', body: { a: 1 }, caller: server.demo.adminId },
    });
  });

  it.each([
    ['wrong password', { USUARIO_EMAIL: 'demo@example.com', USUARIO_SENHA: 'x' }, 1],
    ['unknown e-mail', { USUARIO_EMAIL: 'nobody@example.com', USUARIO_SENHA: 'x' }, 1],
  ])('refuses a login with %s', async (_name, body, code) => {
    const reply = await postJson(server, '/acesso/acesso_login.php', { ...body, txLoginTipo: 1 });
    expect(reply.data).toMatchObject({ status: 'fail', code });
  });

  it('answers code 4 when the account is in use on another device, and lets a take-over in', async () => {
    await demoToken(server, 'phone-a');
    const login = {
      USUARIO_EMAIL: server.settings.demoEmail,
      USUARIO_SENHA: server.settings.demoPassword,
      DEVICE_UUID: 'phone-b',
    };
    expect(
      (await postJson(server, '/acesso/acesso_login.php', { ...login, txLoginTipo: 1 })).data,
    ).toMatchObject({ code: 4 });
    const takeOver = await postJson(server, '/acesso/acesso_login.php', {
      ...login,
      txLoginTipo: 2,
    });
    expect(takeOver.data.status).toBe('success');
    expect(takeOver.data.user).not.toHaveProperty('USUARIO_SENHA');
  });

  it('keeps sign-up e-mails unique and never stores the password in the record', async () => {
    const body = {
      USUARIO_NOME: 'New',
      USUARIO_EMAIL: 'new@example.com',
      USUARIO_SENHA: 'secret1',
    };
    expect((await postJson(server, '/acesso/acesso_cadastro.php', body)).data.status).toBe(
      'success',
    );
    expect((await postJson(server, '/acesso/acesso_cadastro.php', body)).data).toMatchObject({
      code: 1,
    });
    const row = server.db
      .prepare('SELECT record FROM users WHERE email = ?')
      .get('new@example.com') as { record: string };
    expect(row.record).not.toContain('secret1');
  });
});

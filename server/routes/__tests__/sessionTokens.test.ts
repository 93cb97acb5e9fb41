/** @jest-environment node */
import type { DevServer } from '../..';
import { demoToken, postJson } from '@test/devServer';
import { withDemoServer } from '@test/demoServer';
import { secondAccountToken } from '@test/secondAccount';
import { newToken } from '../../passwords';
import { issueToken } from '../../tokens';
import { LOGOUT_PATH, PASSWORD_CHANGE_PATH } from '@/services/api/endpoints';
import { pushRegistration } from '../homeUploads';

const PROTOCOLS = '/sync/sync_protocolos.php';
const PUSH = '/notificacoes/notificacoes_adicionar_id.php';

let server: DevServer;
withDemoServer((started) => (server = started.server), { login: false, recordRequests: false });

/**
 * Uses a protocol sync as a probe for a token: 200 while it is live, 401 once it has ended.
 */
const statusWith = async (token: string) => (await postJson(server, PROTOCOLS, {}, token)).status;

/**
 * Signs up an account of its own and logs in on the given device. txLoginTipo 1 asks for no
 * take-over, so the login succeeds only while that user has no live session on another device.
 */
async function otherLoginOn(device: string): Promise<string> {
  const account = { USUARIO_EMAIL: 'other@example.com', USUARIO_SENHA: 'other1234' };
  await postJson(server, '/acesso/acesso_cadastro.php', { ...account, USUARIO_NOME: 'Other' });
  const { data } = await postJson(server, '/acesso/acesso_login.php', {
    ...account,
    txLoginTipo: 1,
    DEVICE_UUID: device,
  });
  return data.user.token;
}

describe('session tokens', () => {
  it('a password change ends every other token of the user and renews its own', async () => {
    const phone = await demoToken(server, 'phone');
    // The tablet's token is issued directly because a plain login from a second device is refused
    // while the phone's session lives. takeOver: false leaves the phone's token in place, giving
    // the user two live tokens.
    const tablet = newToken();
    issueToken(server.db, server.demo.adminId, 'tablet', tablet, {
      takeOver: false,
      lifetimeDays: 30,
    });
    const otherAccount = await secondAccountToken(server);
    // Proves that the tablet's token works beforehand, so its 401 below comes from the password
    // change.
    expect(await statusWith(tablet)).toBe(200);
    const reply = await postJson(
      server,
      PASSWORD_CHANGE_PATH,
      {
        USUARIO_EMAIL: server.settings.demoEmail,
        txSenhaAtual: server.settings.demoPassword,
        txSenhaNova: 'nova-senha-1',
      },
      phone,
    );
    expect(reply.data).toEqual({
      status: 'success',
      token: expect.stringMatching(/^[A-Za-z0-9]+$/),
    });
    const fresh: string = reply.data.token;
    expect(fresh).not.toBe(phone);
    // The order is the caller's old token, the same user's other token, the renewed one and a
    // token of another account. Only the first two must end.
    expect(
      await Promise.all([phone, tablet, fresh, otherAccount].map((token) => statusWith(token))),
    ).toEqual([401, 401, 200, 200]);
    // The renewed token takes over the device of the one it replaces, so the phone stays the
    // user's known device.
    const device = server.db.prepare('SELECT device FROM tokens WHERE token = ?').get(fresh);
    expect(device).toEqual({ device: 'phone' });
  });

  // An undefined value is dropped when the body is written as JSON, so the third case sends no
  // DEVICE_UUID key at all.
  it.each([
    ['an empty', ''],
    ['a blank', '   '],
    ['a missing', undefined],
  ])(
    'a login with %s DEVICE_UUID is refused with 400 and holds no session',
    async (_case, device) => {
      // The count is taken before the request and compared afterwards, which shows that a refused
      // login neither adds a token nor removes one.
      const before = server.db.prepare('SELECT COUNT(*) AS n FROM tokens').get();
      const reply = await postJson(server, '/acesso/acesso_login.php', {
        USUARIO_EMAIL: server.settings.demoEmail,
        USUARIO_SENHA: server.settings.demoPassword,
        txLoginTipo: 1,
        DEVICE_UUID: device,
      });
      expect(reply.status).toBe(400);
      expect(reply.data.message).toContain('DEVICE_UUID');
      expect(server.db.prepare('SELECT COUNT(*) AS n FROM tokens').get()).toEqual(before);
    },
  );

  // The cases hold functions, not tokens, since the table is built before the server starts, and
  // the second login must come after the first.
  it.each([
    ['the same user', () => demoToken(server, 'phone')],
    ['another account', () => otherLoginOn('phone')],
  ])('a login on a device ends its earlier tokens: %s', async (_who, nextLogin) => {
    const first = await demoToken(server, 'phone');
    // A separate e-mail keeps this account apart from the one otherLoginOn signs up. Its token
    // stands for a session that a login on the phone must leave alone.
    const elsewhere = await secondAccountToken(server, 'third@example.com');
    const next = await nextLogin();
    expect([await statusWith(first), await statusWith(next), await statusWith(elsewhere)]).toEqual([
      401, 200, 200,
    ]);
  });

  it('the sign-out request ends its own token only', async () => {
    const token = await demoToken(server, 'phone');
    const other = await secondAccountToken(server);
    expect((await postJson(server, LOGOUT_PATH, {}, token)).data.status).toBe('success');
    expect([await statusWith(token), await statusWith(other)]).toEqual([401, 200]);
    // The token is already revoked, so a second sign-out no longer counts as signed in and gets
    // 401.
    expect((await postJson(server, LOGOUT_PATH, {}, token)).status).toBe(401);
  });

  it('a push id registered by a user leaves every other user', async () => {
    const demo = await demoToken(server, 'phone');
    const other = await secondAccountToken(server);
    // Both users send the same push id from the same device, as when a phone changes hands, and
    // only the last to register may keep it.
    const push = (device: string) => ({
      txDataHora: '2026-02-01 09:00:00',
      ID_ONESIGNAL: 'push-1',
      DEVICE_UUID: device,
    });
    await postJson(server, PUSH, push('phone'), demo);
    await postJson(server, PUSH, push('phone'), other);
    // secondAccountToken returns a token, not an id, so the user is looked up by the e-mail that
    // account was given.
    const otherId = server.db
      .prepare('SELECT id FROM users WHERE email = ?')
      .get('other@example.com') as { id: number };
    expect(pushRegistration(server.db, server.demo.adminId, 'phone')).toBeUndefined();
    expect(pushRegistration(server.db, otherId.id, 'phone')?.push_id).toBe('push-1');
  });
});

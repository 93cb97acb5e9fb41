/**
 * @jest-environment node
 */
import type { DevServer } from '../../index';
import { insertUser } from '../../users';
import { newToken } from '../../passwords';
import { stamp } from '../../clock';
import { readUserSettings } from '../configs';
import { postJson } from '@test/devServer';
import { withDemoServer } from '@test/demoServer';

const SAVE = '/configs/configs_usuario_salvar.php';
const NOW = '2027-01-01 08:00:00';

/**
 * Adds a user to the given account and logs them in by writing the token row directly, without a
 * password. The token serves for HTTP calls and `caller` for reading the stored settings, so both
 * must name the same user.
 */
function loginOtherUser(server: DevServer, accountId: number) {
  const userId = insertUser(server.db, accountId, { USUARIO_NIVEL: 2, USUARIO_NOME: 'Eva' });
  const token = newToken();
  server.db
    .prepare('INSERT INTO tokens (token, user_id, device, created_at) VALUES (?, ?, ?, ?)')
    .run(token, userId, 'other', stamp());
  return { token, caller: { userId, accountId, token } };
}

describe('settings save endpoint', () => {
  let server: DevServer;
  let token: string;
  // A function and not a constant, because server and token receive their values only when the
  // server has started, after this block has been read.
  const demoCaller = () => ({
    userId: server.demo.adminId,
    accountId: server.demo.accountId,
    token,
  });

  // The refusal tests expect an empty settings object, so they depend on a server without the
  // saves of earlier tests.
  withDemoServer((started) => ({ server, token } = started));

  it('marks the configuration changed, so another device re-pulls it', async () => {
    // Asks what has changed since a given stamp; the reply carries a new stamp and one flag for
    // each kind of data.
    const updates = async (SyncDataHora: string) =>
      (await postJson(server, '/sync/sync_updates.php', { SyncDataHora }, token)).data;
    // The zero stamp serves only to obtain the server's current stamp. That same stamp is then
    // used before and after the save, so the save alone can turn the flag from false to true.
    const earlier = (await updates('0000-00-00 00:00:00')).SyncDataHora;
    expect((await updates(earlier)).SyncFlags.CONFIGS).toBe(false);
    await postJson(server, SAVE, { txDataHora: NOW, CONFIG_EXER_SOM: true }, token);
    expect((await updates(earlier)).SyncFlags.CONFIGS).toBe(true);
  });

  it('keeps the last value of each field for the user who saved it', async () => {
    // One field goes in each request, as the endpoint refuses two together. The contraction is
    // sent twice, 30 and then 3, and only 3 may remain. The rest of 0 must be kept as a value and
    // not dropped as empty.
    for (const body of [
      { CONFIG_EXER_321: true },
      { CONFIG_EXER_DESCANSO: 0 },
      { CONFIG_EXER_CONTRACAO: 30 },
      { CONFIG_EXER_CONTRACAO: 3 },
    ]) {
      const { data } = await postJson(server, SAVE, { txDataHora: NOW, ...body }, token);
      expect(data.status).toBe('success');
    }
    expect(readUserSettings(server.db, demoCaller())).toEqual({
      CONFIG_EXER_321: true,
      CONFIG_EXER_DESCANSO: 0,
      CONFIG_EXER_CONTRACAO: 3,
    });

    // This user belongs to the same account, so the checks below show that settings are kept per
    // user and not per account: each has a different value for the same field.
    const other = loginOtherUser(server, server.demo.accountId);
    await postJson(server, SAVE, { txDataHora: NOW, CONFIG_EXER_321: false }, other.token);
    expect(readUserSettings(server.db, other.caller)).toEqual({ CONFIG_EXER_321: false });
    expect(readUserSettings(server.db, demoCaller()).CONFIG_EXER_321).toBe(true);
  });

  // The bounds show in the pairs: a rest of 0 is stored in the test above, while -1 and 1000 are
  // refused here. For the contraction 0 is already too low. Numbers and flags must arrive as JSON
  // types, since '30' and 'true' are refused.
  it.each([
    ['no field', {}],
    ['an unknown field only', { CONFIG_ETIQUETAS: 'x' }],
    ['two fields', { CONFIG_EXER_SOM: true, CONFIG_EXER_VIBRAR: true }],
    ['a flag as text', { CONFIG_EXER_SOM: 'true' }],
    ['seconds as text', { CONFIG_EXER_DESCANSO: '30' }],
    ['fractional seconds', { CONFIG_EXER_DESCANSO: 2.5 }],
    ['negative seconds', { CONFIG_EXER_DESCANSO: -1 }],
    ['more than three digits', { CONFIG_EXER_DESCANSO: 1000 }],
    ['a zero contraction', { CONFIG_EXER_CONTRACAO: 0 }],
  ])('refuses %s with code -1 and stores nothing', async (_, body) => {
    const { status, data } = await postJson(server, SAVE, { txDataHora: NOW, ...body }, token);
    // A bad field is answered with HTTP 200 and 'fail' in the body, unlike a bad stamp, which
    // gives 400 in the test below.
    expect(status).toBe(200);
    expect(data).toMatchObject({ status: 'fail', code: -1 });
    // For the row with two valid fields this also shows that the first is not saved before the
    // request is refused.
    expect(readUserSettings(server.db, demoCaller())).toEqual({});
  });

  // 30 February has the right shape, so a check of the pattern alone would let it through.
  it.each([
    ['a stamp of no real day', { txDataHora: '2027-02-30 08:00:00' }],
    ['a stamp as a number', { txDataHora: 20270101 }],
  ])('refuses a body with %s with 400 and stores nothing', async (_, stampField) => {
    const { status, data } = await postJson(
      server,
      SAVE,
      { CONFIG_EXER_SOM: true, ...stampField },
      token,
    );
    expect(status).toBe(400);
    // The whole reply is compared, and the message has to begin with the name of the field at
    // fault.
    expect(data).toEqual({
      status: 'fail',
      code: -1,
      message: expect.stringMatching(/^txDataHora/),
    });
    expect(readUserSettings(server.db, demoCaller())).toEqual({});
  });

  it('answers 401 without a token', async () => {
    const { status } = await postJson(server, SAVE, { txDataHora: NOW, CONFIG_EXER_SOM: true });
    expect(status).toBe(401);
  });
});

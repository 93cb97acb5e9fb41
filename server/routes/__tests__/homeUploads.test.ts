/** @jest-environment node */
import type { DevServer } from '../..';
import { postJson } from '../../../test/devServer';
import { withDemoServer } from '@test/demoServer';
import { bluetoothLogRows, pushRegistration } from '../homeUploads';

let server: DevServer;
let token: string;

// The bare assignment in the callback is enough here, as there is nothing to prepare beyond the
// server and its token.
withDemoServer((started) => ({ server, token } = started), { each: false, recordRequests: false });

const PUSH = '/notificacoes/notificacoes_adicionar_id.php';
/**
 * The device has a default so that repeated calls address the same one, and the push id is untyped
 * so that bad values can be sent.
 */
const push = (ID_ONESIGNAL: unknown, DEVICE_UUID = 'device-a') => ({
  txDataHora: '2026-02-01 09:00:00',
  ID_ONESIGNAL,
  DEVICE_UUID,
});

describe('the home uploads', () => {
  it('keeps one Bluetooth log row per request for the account and refuses a bad flag', async () => {
    const row = { txDataHora: '2026-02-01 09:00:00', BLE_LOG_TIPO: 2, BLE_LOG_SUCESSO: 'N' };
    expect((await postJson(server, '/logs/log_bluetooth.php', row, token)).data.status).toBe(
      'success',
    );
    // The flag travels as text such as 'N', so a boolean is a malformed body even though the other
    // fields are valid.
    const refused = await postJson(
      server,
      '/logs/log_bluetooth.php',
      { ...row, BLE_LOG_SUCESSO: true },
      token,
    );
    expect(refused.status).toBe(400);
    // Two requests were sent and exactly one row is expected, which shows that the refused one
    // stored nothing.
    expect(bluetoothLogRows(server.db, server.demo.accountId)).toEqual([
      expect.objectContaining({ BLE_LOG_TIPO: 2, BLE_LOG_SUCESSO: 'N' }),
    ]);
  });

  it('keeps the latest push id per user and device, and refuses an empty one or no bearer', async () => {
    await postJson(server, PUSH, push('first'), token);
    await postJson(server, PUSH, push('second'), token);
    await postJson(server, PUSH, push('other', 'device-b'), token);
    // 'second' must have replaced 'first' on device-a, while device-b keeps its own 'other'.
    expect(pushRegistration(server.db, server.demo.adminId, 'device-a')?.push_id).toBe('second');
    expect(pushRegistration(server.db, server.demo.adminId, 'device-b')?.push_id).toBe('other');
    expect((await postJson(server, PUSH, push(''), token)).status).toBe(400);
    // No token is passed, and the body is valid, so the 401 can only come from the absent bearer.
    expect((await postJson(server, PUSH, push('x'))).status).toBe(401);
  });
});

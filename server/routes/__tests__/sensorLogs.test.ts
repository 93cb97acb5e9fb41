/** @jest-environment node */
import type { DevServer } from '../..';
import { postJson } from '@test/devServer';
import { withDemoServer } from '@test/demoServer';
import { sensorLogRows } from '../sensorLogs';

const SCAN_LOG = '/logs/log_scan_ble.php';

let server: DevServer;
let token: string;
withDemoServer((started) => ({ server, token } = started));

/**
 * Reads the stored rows straight from the database, so the tests see what was kept and not just
 * what the endpoint answered.
 */
const storedScans = () => sensorLogRows(server.db, server.demo.accountId, 'LogSmartPhones');

describe('sensor log uploads', () => {
  it('keeps each record of the list as it came', async () => {
    // The second record lacks RSSI and has a field the first does not, so equality shows that
    // nothing is dropped, added or reshaped.
    const rows = [
      { NOME: 'Sensor 1', RSSI: -60 },
      { NOME: 'Sensor 2', EXTRA: [1, 2] },
    ];
    const { status, data } = await postJson(server, SCAN_LOG, rows, token);
    expect({ status, data }).toEqual({ status: 200, data: { status: 'success', total: 2 } });
    expect(storedScans()).toEqual(rows);
  });

  // The first case puts a valid record before the bad one: a single wrong entry must refuse the
  // whole list, with no partial save of what came before it.
  it.each([
    ['a list holding a text', [{ NOME: 'Sensor 1' }, 'text']],
    ['a list holding a list', [[{ NOME: 'Sensor 1' }]]],
    ['a list holding null', [null]],
    ['an object', { NOME: 'Sensor 1' }],
  ])('refuses %s with 400 and keeps nothing', async (_, body) => {
    const { status, data } = await postJson(server, SCAN_LOG, body, token);
    expect(status).toBe(400);
    expect(data).toMatchObject({ status: 'fail', code: -1 });
    expect(storedScans()).toEqual([]);
  });
});

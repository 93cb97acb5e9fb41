/** @jest-environment node */
import type { DevServer } from '../../../../server';
import type { Route, RouteContext } from '../../../../server/http';
import { bluetoothLogRows, homeUploadRoutes } from '../../../../server/routes/homeUploads';
import { useServerAsDemo as logInAsDemo } from '@test/apiAgainst';
import { startDevServer } from '@test/devServer';
import { resetLocalDatabase } from '@test/localDatabase';
import { InsetOne, List } from '@/services/database';
import { setLogSink } from '@/services/logging/logger';
import { uploadBluetoothLogs } from '@/services/sensor/diagnostics/bluetoothLog';
import { uploadDiagnostics } from '../diagnosticsUploads';
import { MonitorCommon } from '@/services/sensor/diagnostics';
import { BLUETOOTH_LOG_PATH } from '@/services/api/endpoints';

// MonitorCommon is wrapped in a mock that runs the real function by default, so only the calls a
// test overrides with mockImplementationOnce behave differently.
jest.mock('@/services/sensor/diagnostics', () => {
  const actual = jest.requireActual('@/services/sensor/diagnostics');
  return { ...actual, MonitorCommon: jest.fn(actual.MonitorCommon) };
});

const realBluetoothRoute = homeUploadRoutes.find((route) => route.path === BLUETOOTH_LOG_PATH)!;

/** The real Bluetooth log route, failing the request number `failing` with a 500. */
function bluetoothRouteFailing(failing: number): Route {
  // The counter lives in the closure, so each route made here counts from 0. With `failing` 3,
  // requests 1 and 2 go to the real handler, the third gets the 500 and later ones pass again.
  let seen = 0;
  return {
    ...realBluetoothRoute,
    handler: (ctx: RouteContext) =>
      ++seen === failing ? { httpStatus: 500, body: 'down' } : realBluetoothRoute.handler(ctx),
  };
}

/**
 * The rows differ by index in time, duration and device, so their order can be checked. Only index
 * 4 is a failed connection, which makes the fifth posted value 'N'.
 */
async function addBluetoothRows(count: number) {
  for (let index = 0; index < count; index++) {
    await InsetOne(
      {
        txDataHora: `2026-01-01 10:00:${String(index).padStart(2, '0')}`,
        BLE_LOG_INICIO: 'start',
        BLE_LOG_TEMPO: String(index),
        BLE_LOG_TIPO: 1,
        BLE_LOG_SUCESSO: index !== 4,
        BLE_LOG_DEVICE: `sensor-${index}`,
      },
      'LogBle',
    );
  }
}

let server: DevServer;
const logs: string[] = [];

/**
 * The tables, the log lines and the server are fresh for each test. The server has to be up before
 * the demo login, which is given that server.
 */
async function start(routes: Route[] = []) {
  resetLocalDatabase();
  logs.length = 0;
  setLogSink((line) => logs.push(line));
  server = await startDevServer({ routes });
  await logInAsDemo(server);
}

const postsTo = (path: string) => server.requests.filter((request) => request.path === path);

afterEach(async () => {
  await server.close();
});

describe('the Bluetooth log upload', () => {
  it('waits while the table holds fewer than 10 rows', async () => {
    await start();
    // 9 is one below the threshold, so nothing is posted and the rows stay in the table for a
    // later upload.
    await addBluetoothRows(9);
    await uploadBluetoothLogs();
    expect(postsTo(BLUETOOTH_LOG_PATH)).toHaveLength(0);
    expect(await List('LogBle')).toHaveLength(9);
  });

  it('posts 10 rows one by one in order, "N" for a failed connection, and empties the table after a failed post', async () => {
    await start([bluetoothRouteFailing(3)]);
    await addBluetoothRows(10);
    await uploadBluetoothLogs();
    const posts = postsTo(BLUETOOTH_LOG_PATH);
    expect(posts.map((post) => post.body.BLE_LOG_DEVICE)).toEqual(
      Array.from({ length: 10 }, (_, index) => `sensor-${index}`),
    );
    expect(posts.map((post) => post.body.BLE_LOG_SUCESSO)).toEqual([
      'S',
      'S',
      'S',
      'S',
      'N',
      'S',
      'S',
      'S',
      'S',
      'S',
    ]);
    expect(posts[0].body).toEqual({
      txDataHora: '2026-01-01 10:00:00',
      BLE_LOG_INICIO: 'start',
      BLE_LOG_TEMPO: '0',
      BLE_LOG_TIPO: 1,
      BLE_LOG_SUCESSO: 'S',
      BLE_LOG_DEVICE: 'sensor-0',
    });
    // Nine of the ten rows are stored: the third request got the 500 and was not sent again, since
    // exactly ten posts were counted above. The local table is emptied all the same, so the failed
    // row is not kept for another upload.
    expect(bluetoothLogRows(server.db, server.demo.accountId)).toHaveLength(9);
    expect(logs.filter((line) => line.startsWith('log_bluetooth'))).toHaveLength(1);
    expect(await List('LogBle')).toEqual([]);
  });
});

describe('the diagnostics uploads', () => {
  it('runs the three in order and skips the rest after a thrown failure', async () => {
    await start();
    const calls: string[] = [];
    jest.mocked(MonitorCommon).mockImplementationOnce(async (schema) => {
      calls.push(schema);
    });
    jest.mocked(MonitorCommon).mockImplementationOnce(async (schema) => {
      calls.push(schema);
      if (schema === 'LogSmartPhones') throw new Error('disk gone');
    });
    await uploadDiagnostics();
    // The third upload is missing because the second one threw. The error ends up as a single log
    // line instead of rejecting `uploadDiagnostics`.
    expect(calls).toEqual(['LogModal', 'LogSmartPhones']);
    expect(logs).toEqual([expect.stringContaining('disk gone')]);
  });
});

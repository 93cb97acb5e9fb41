/** @jest-environment node */
import { Platform } from 'react-native';
import type { DevServer } from '../../../../server';
import { sensorLogRows } from '../../../../server/routes/sensorLogs';
import { demoToken, postJson, startDevServer } from '@test/devServer';
import { loadSensorLink, type SensorLinkHarness } from '@test/sensorLink';
import { AuthActions } from '@/store/slices/auth';
import { BluetoothActions } from '@/store/slices/bluetooth';
import { PermissionsActions } from '@/store/slices/permissions';
import { englishDateText } from '../diagnostics/logRecords';

/**
 * One server serves all tests of the file, so its requests and stored rows pile up from test to
 * test.
 */
let server: DevServer;
let app: SensorLinkHarness;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

afterEach(() => jest.restoreAllMocks());

// The harness is new for each test while the server is not, so base address, token and login have
// to be set again; the writers store nothing without a login.
beforeEach(async () => {
  app = loadSensorLink();
  app.apiClient.defaults.baseURL = server.baseUrl;
  app.Api.setAuthorization(await demoToken(server));
  app.login();
});

/**
 * Starts the writers together and numbers the statuses, so a test can check that the rows keep the
 * order of the calls.
 */
const scanLogs = (count: number) =>
  Promise.all(Array.from({ length: count }, (_, i) => app.sensor.LogSmartphone(`status ${i}`)));

describe('MonitorCommon', () => {
  // Up to three rows nothing is sent, from four on the whole table is posted, and only from ten on
  // is it emptied. Nine rows are thus posted and kept, so they are still there for a later call,
  // while twelve are posted and gone.
  it.each([
    [3, 0, 3],
    [4, 4, 4],
    [9, 9, 9],
    [10, 10, 0],
    [12, 12, 0],
  ])('with %p rows posts %p and keeps %p', async (rows, posted, kept) => {
    await scanLogs(rows);
    // Marks where this test's requests begin; the slice after it leaves out those of earlier
    // tests.
    const before = server.requests.length;
    await app.sensor.MonitorCommon('LogSmartPhones');
    const posts = server.requests.slice(before);
    // An empty list here means that no request was made at all, which differs from a request with
    // an empty body.
    expect(posts.map((r) => r.body.length)).toEqual(posted ? [posted] : []);
    expect(await app.rows('LogSmartPhones')).toHaveLength(kept);
  });

  it('posts plain copies in the table order to the schema endpoint, stored for the account', async () => {
    await scanLogs(4);
    const before = server.requests.length;
    await app.sensor.MonitorCommon('LogSmartPhones');
    const [post] = server.requests.slice(before);
    expect(post.path).toBe('/logs/log_scan_ble.php');
    // Comparing the key list checks the column order too, which an object comparison would ignore.
    expect(Object.keys(post.body[0])).toEqual([
      'ID_USUARIO',
      'DEVICE_VERSAO',
      'DEVICE_UUID',
      'DEVICE_PLATAFORMA',
      'txDataHora',
      'SCAN_BLE_STATUS',
    ]);
    expect(post.body[0]).toMatchObject({ ID_USUARIO: 7, SCAN_BLE_STATUS: 'status 0' });
    expect(post.body[0].DEVICE_VERSAO).toMatch(/\.0$/);
    expect(post.body[0].txDataHora).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const stored = sensorLogRows(server.db, server.demo.accountId, 'LogSmartPhones');
    // The server database still holds rows posted by earlier tests, so only the last four are
    // compared.
    expect(stored.slice(-4).map((r) => r.SCAN_BLE_STATUS)).toEqual([
      'status 0',
      'status 1',
      'status 2',
      'status 3',
    ]);
  });

  it.each([
    ['LogModal', '/logs/log_modal_ble.php'],
    ['LogConnection', '/logs/log_conexao_ble.php'],
  ] as const)('uploads %s to %s', async (schema, path) => {
    // Four rows are the fewest that trigger an upload; with three the list of requests would be
    // empty.
    for (let i = 0; i < 4; i += 1) {
      if (schema === 'LogModal') await app.sensor.LogModalConection(app.store.dispatch);
      else await app.sensor.writeLogConnection('sucesso', 'conexao', 'S1', {}, []);
    }
    const before = server.requests.length;
    await app.sensor.MonitorCommon(schema);
    expect(server.requests.slice(before).map((r) => r.path)).toEqual([path]);
  });

  it('signed out, sends nothing and keeps the rows for the next session', async () => {
    await scanLogs(10);
    // The logout has to follow the writes, since nothing is stored without a user. Ten rows would
    // otherwise be both posted and removed, so finding all ten shows that the missing session
    // stops both steps.
    app.store.dispatch(AuthActions.reset_all_auth());
    const before = server.requests.length;
    await app.sensor.MonitorCommon('LogSmartPhones');
    expect(server.requests.slice(before)).toEqual([]);
    expect(await app.rows('LogSmartPhones')).toHaveLength(10);
  });

  it('removes ten rows even when the post fails, with one log line', async () => {
    await scanLogs(10);
    // Points the client at a loopback port other than the test server's, so the post fails. The
    // rows are removed all the same: at ten rows a failed upload loses them.
    app.apiClient.defaults.baseURL = 'http://127.0.0.1:1/v6';
    await app.sensor.MonitorCommon('LogSmartPhones');
    expect(await app.rows('LogSmartPhones')).toEqual([]);
    expect(app.logLines.filter((line) => line.startsWith('MonitorCommon'))).toHaveLength(1);
  });
});

describe('the log upload endpoints', () => {
  // The two refusals differ in form: with a token, a body that is no list is answered with a
  // status of "fail" in the data, while a proper list without a token gets HTTP 401.
  it('refuse a body that is not a list of records, and callers without a token', async () => {
    const token = await demoToken(server);
    expect((await postJson(server, '/logs/log_modal_ble.php', { a: 1 }, token)).data.status).toBe(
      'fail',
    );
    expect((await postJson(server, '/logs/log_modal_ble.php', [{ a: 1 }])).status).toBe(401);
  });
});

describe('connection records', () => {
  // Writes one disconnection lasting from 10:00:00.000 to 10:00:02.500, hence the duration '2.5'.
  // The status passed is the text 'null', which is stored as "desconexão". The harness is new, so
  // the first row is the one just written.
  const connection = async () => {
    await app.sensor.writeLogConnection(
      'null',
      'desconexao',
      'S1',
      {
        start_time: new Date(2027, 0, 1, 10, 0, 0),
        final_time: new Date(2027, 0, 1, 10, 0, 2, 500),
      },
      ['1.0', '60.0'],
    );
    return (await app.rows('LogConnection'))[0];
  };

  it('records a plain disconnection as "desconexão" with duration and readings', async () => {
    expect(await connection()).toMatchObject({
      ID_DINAMO: 'S1',
      CONEXAO_BLE_TIPO: 'desconexao',
      CONEXAO_BLE_STATUS: 'desconexão',
      CONEXAO_BLE_DURACAO: '2.5',
      CONEXAO_BLE_DADOS: '["1.0","60.0"]',
    });
  });

  // A missing end time doesn't prevent the record: the duration becomes the text 'NaN', and an
  // undefined sensor id becomes an empty text.
  it('gives NaN as duration without both times', async () => {
    await app.sensor.writeLogConnection(
      'sucesso',
      'conexao',
      undefined,
      { start_time: new Date() },
      [],
    );
    expect((await app.rows('LogConnection'))[0]).toMatchObject({
      ID_DINAMO: '',
      CONEXAO_BLE_DURACAO: 'NaN',
      CONEXAO_BLE_TIPO: 'conexao',
    });
  });

  it('stores a connection after a disconnection as "reconexao"', async () => {
    // The flag in the store decides, not the caller, who still passes 'conexao'.
    app.store.dispatch(BluetoothActions.set_reconection(true));
    await app.sensor.writeLogConnection('sucesso', 'conexao', 'S1', {}, []);
    expect((await app.rows('LogConnection'))[0].CONEXAO_BLE_TIPO).toBe('reconexao');
  });

  // On Android the Bluetooth flag reads S even for false or 'denied', so the iOS permission has no
  // say there. On iOS it follows the permission. The location flag accepts both true and
  // 'granted', and reads N for null and 'denied'.
  it.each([
    ['android', false, null, 'S', 'N'],
    ['android', 'denied', true, 'S', 'S'],
    ['ios', 'granted', 'granted', 'S', 'S'],
    ['ios', 'denied', 'denied', 'N', 'N'],
  ] as const)(
    'on %s with bluetooth %p and location %p reads %s / %s',
    async (os, bleIos, location, bluetoothFlag, gpsFlag) => {
      // The hook after each test restores the replaced platform through restoreAllMocks.
      jest.replaceProperty(Platform, 'OS', os);
      app.store.dispatch(BluetoothActions.set_permission_ble_ios(bleIos));
      app.store.dispatch(PermissionsActions.set_permission_location(location));
      expect(await connection()).toMatchObject({
        CONEXAO_BLE_PERMISSAO_BLUETOOTH: bluetoothFlag,
        CONEXAO_BLE_PERMISSAO_GPS: gpsFlag,
      });
    },
  );
});

describe('connection sheet records', () => {
  it('leaves the opening time and duration empty when the sheet has none', async () => {
    await app.sensor.LogModalConection(app.store.dispatch);
    expect((await app.rows('LogModal'))[0]).toMatchObject({
      MODAL_BLE_ABERTA: '',
      MODAL_BLE_DURACAO: '',
      MODAL_BLE_SCAN: 'false',
      MODAL_BLE_CONEXAO: 'N',
    });
  });

  it('records the opening as English date text and its duration, then clears it', async () => {
    // Freezes the clock 12 seconds and 345 milliseconds after the opening time below, which makes
    // the duration exactly '12.345'.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 10, 0, 12, 345) });
    try {
      const opened = new Date(2027, 0, 1, 10, 0, 0);
      app.store.dispatch(BluetoothActions.set_init_time_modal(opened.toISOString()));
      app.store.dispatch(BluetoothActions.set_current_connect('S1'));
      await app.sensor.LogModalConection(app.store.dispatch);
      expect((await app.rows('LogModal'))[0]).toMatchObject({
        MODAL_BLE_ABERTA: englishDateText(opened),
        MODAL_BLE_DURACAO: '12.345',
        MODAL_BLE_CONEXAO: 'S',
      });
      // Writing the record uses up the opening time, so a later record can't count from it again.
      expect(app.store.getState().bluetooth.init_time_modal).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('writes the English date text with weekday, month and zone offset', () => {
    const text = englishDateText(new Date(2020, 11, 17, 15, 28, 0));
    expect(text).toMatch(/^Thu Dec 17 2020 15:28:00 GMT[+-]\d{4}$/);
    // The native text ends with the zone name in brackets; without it the two must match, whatever
    // time zone the tests run in.
    expect(text).toBe(new Date(2020, 11, 17, 15, 28, 0).toString().replace(/ \(.*\)$/, ''));
  });
});

it('stores nothing from any writer while nobody is logged in, and keeps the sheet time', async () => {
  // Replaces the logged-in harness of the hook with a new one that has no user.
  app = loadSensorLink();
  app.store.dispatch(BluetoothActions.set_init_time_modal(new Date().toISOString()));
  await app.sensor.LogSmartphone('success');
  await app.sensor.LogModalConection(app.store.dispatch);
  await app.sensor.writeLogConnection('sucesso', 'conexao', 'S1', {}, []);
  for (const schema of ['LogSmartPhones', 'LogModal', 'LogConnection'] as const) {
    expect(await app.rows(schema)).toEqual([]);
  }
  // Without a user the sheet writer must stop before it clears the opening time, not just before
  // it stores the row.
  expect(app.store.getState().bluetooth.init_time_modal).not.toBeNull();
});

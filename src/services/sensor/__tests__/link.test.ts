/** @jest-environment node */
import { Platform } from 'react-native';
import type { DevServer } from '../../../../server';
import { startDevServer } from '@test/devServer';
import { DEMO_USER, loadSensorLink, type SensorLinkHarness } from '@test/sensorLink';
import type { SimulatedSensorSpec } from '../simulator';

const bytes = (...values: number[]) => Uint8Array.from(values);

let app: SensorLinkHarness;

beforeEach(() => {
  // The clock is faked before the harness loads. nextTick and setImmediate stay real because the
  // calibration tests send real HTTP requests, which need the event loop to turn while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  app = loadSensorLink();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads through the current harness at call time, since each test gets a new store.
 */
const state = () => app.store.getState();
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** Scans and lets the connection steps run (acceptance, connect, discovery). */
async function scanAndConnect(): Promise<void> {
  await app.sensor.startScan(app.store.dispatch, state().auth.user);
  // Long enough for a found sensor to finish connecting, yet well short of the calibration verdict
  // and the ten-second log, which tests reach by advancing further.
  await advance(1200);
}

/**
 * The defaults describe a sensor within its calibration limits, so a test gets no alert unless it
 * overrides the factor.
 */
function addSensor(spec: Partial<SimulatedSensorSpec> = {}) {
  return app.central.addSensor({ name: 'HMSoft', calibrationFactor: 22000, ...spec });
}

describe('scan', () => {
  // Names are matched by how they begin and with regard to case: 'HMSoft-2' and 'Quorvel 12' pass,
  // 'hmsoft' doesn't. A device without a name is skipped. The scan status turns true only when a
  // device is accepted.
  it.each([
    ['HMSoft-2', true],
    ['Quorvel', true],
    ['Quorvel_v3', true],
    ['Quorvel 12', true],
    ['hmsoft', false],
    ['quorvel_v3', false],
    ['Other sensor', false],
    [null, false],
  ])('advertised name %p is connected: %p', async (name, accepted) => {
    const sensor = addSensor({ name });
    await scanAndConnect();
    expect(state().bluetooth.current_connected).toBe(accepted ? sensor.id : null);
    expect(state().bluetooth.scan_status).toBe(accepted);
  });

  it('connects a name once per scan, and again only after the next scan', async () => {
    // Both sensors carry the default name HMSoft, so the second is passed over although its id
    // differs.
    const first = addSensor({ id: 'A' });
    const second = addSensor({ id: 'B' });
    await scanAndConnect();
    expect(first.connected).toBe(true);
    expect(second.connected).toBe(false);

    first.loseLink();
    // The running scan doesn't reconnect the lost sensor, nor does it turn to the second one,
    // because the name stays used up until a new scan starts. After that either of the two may
    // connect, so only the presence of a connection is checked.
    await advance(20000);
    expect(first.connected || second.connected).toBe(false);

    await scanAndConnect();
    expect(state().bluetooth.current_connected).not.toBeNull();
  });

  it('scans without a filter or duplicates, in balanced mode, and keeps scanning after a connection', async () => {
    const startDeviceScan = jest.spyOn(app.central, 'startDeviceScan');
    const first = addSensor({ id: 'A', name: 'HMSoft' });
    await scanAndConnect();
    expect(startDeviceScan).toHaveBeenCalledWith(
      null,
      { allowDuplicates: false, scanMode: 'balanced' },
      expect.any(Function),
    );
    expect(app.central.isScanning).toBe(true);

    // Added while the first scan is still running, so it can be found without another call of
    // startScan. Both links stay open, and the store names the sensor that connected last.
    const later = addSensor({ id: 'B', name: 'Quorvel_v3' });
    await advance(1200);
    expect(first.connected && later.connected).toBe(true);
    expect(state().bluetooth.current_connected).toBe('B');
  });

  it('logs a scan error and clears the scan status', async () => {
    // Without a login the error would not be stored, and the row checked below would be missing.
    app.login();
    await app.sensor.startScan(app.store.dispatch);
    app.central.failScan({ message: 'Scan failed', errorCode: 600 });
    await advance(10);
    expect(state().bluetooth.scan_status).toBe(false);
    expect((await app.rows('LogSmartPhones')).map((r) => r.SCAN_BLE_STATUS)).toEqual([
      '{"message":"Scan failed","errorCode":600}',
    ]);
  });

  it('answers the adapter state and finds nothing while it is off', async () => {
    addSensor();
    expect(await app.sensor.verificarBle()).toBe(true);
    app.central.setPoweredOn(false);
    expect(await app.sensor.verificarBle()).toBe(false);
    await scanAndConnect();
    expect(state().bluetooth.current_connected).toBeNull();
  });
});

describe('force notifications', () => {
  // The store gets the raw weight as a number and the tared weight as text with one decimal. The
  // starting tare is 1.0, so an idle sensor shows '0.0' and a frame of 60.0 kg shows '59.0'.
  it.each([
    ['second generation idle', 'HMSoft', bytes(0x05), 1.0, '0.0'],
    ['third generation idle', 'Quorvel_v3', bytes(0x3c, 0x05, 0x00, 0x3e), 1.0, '0.0'],
    ['two-byte frame', 'HMSoft', bytes(0x01, 0x2c), 60.0, '59.0'],
    ['four-byte frame', 'Quorvel_v3', bytes(0x3c, 0x2c, 0x01, 0x3e), 60.0, '59.0'],
  ])('%s reaches the store tared by the starting tare', async (_l, name, frame, raw, tared) => {
    const sensor = addSensor({ name });
    await scanAndConnect();
    sensor.notify(frame);
    expect(state().avaliation.valor_ble_for_tara).toBe(raw);
    expect(state().avaliation.valor_ble).toBe(tared);
  });

  it.each([
    ['three bytes', bytes(1, 2, 3)],
    ['five bytes', bytes(0x3c, 1, 2, 3, 0x3e)],
  ])('a %s value dispatches nothing', async (_label, frame) => {
    const sensor = addSensor();
    await scanAndConnect();
    const seen: string[] = [];
    // Subscribes after connecting, so that the dispatches of the connection itself aren't counted.
    app.store.subscribe(() => seen.push('change'));
    sensor.notify(frame);
    expect(seen).toEqual([]);
    expect(state().avaliation.valor_ble).toBeNull();
  });

  it('streams a script in order and logs the readings ten seconds after connecting', async () => {
    app.login();
    const sensor = addSensor();
    await scanAndConnect();
    const values: (string | null)[] = [];
    // The subscriber runs after each dispatch, also when the shown weight didn't change, so
    // repeats of the last value are dropped. The script 1, 5.2, 12.4, 1 becomes '0.0', '4.2',
    // '11.4', '0.0' once 1.0 is taken off.
    app.store.subscribe(() => {
      const shown = state().avaliation.valor_ble;
      if (values[values.length - 1] !== shown) values.push(shown);
    });
    sensor.playScript([1, 5.2, 12.4, 1]);
    await advance(500);
    expect(values).toEqual(['0.0', '4.2', '11.4', '0.0']);
    // Passes the ten-second mark after the connection. The log holds the weights before the tare,
    // such as '5.2' where the screen shows '4.2', and the buffer is empty afterwards.
    await advance(10000);
    const data = (await app.rows('LogConnection')).filter((r) => r.CONEXAO_BLE_TIPO === 'dados');
    expect(data).toHaveLength(1);
    expect(data[0]).toMatchObject({ CONEXAO_BLE_STATUS: 'success', ID_DINAMO: sensor.id });
    expect(JSON.parse(String(data[0].CONEXAO_BLE_DADOS))).toEqual(['1.0', '5.2', '12.4', '1.0']);
    expect(app.linkState.readings).toEqual([]);
  });

  it('keeps at most 50 readings between flushes', async () => {
    const sensor = addSensor();
    await scanAndConnect();
    // No time passes in the loop, so no flush can empty the buffer between the 80 readings. The
    // limit affects only the log: the shown weight still follows, 2 - 1 = '1.0'.
    for (let i = 0; i < 80; i += 1) sensor.sendReading(2);
    expect(app.linkState.readings).toHaveLength(50);
    expect(state().avaliation.valor_ble).toBe('1.0');
  });
});

describe('calibration check', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(() => server.close());

  let lastSensor: ReturnType<typeof addSensor> | undefined;

  // Connects a sensor, waits past the verdict and returns the chat posts this call caused. It can
  // be called twice in one test, since it counts requests from its own start.
  async function alertsAfterConnecting(spec: Partial<SimulatedSensorSpec>) {
    const before = server.requests.length;
    app.settings.chatWebhookUrl = `${server.baseUrl}/chat-webhook`;
    app.settings.chatWebhookMentions = '<@ops>';
    // Gives the API client a token, so that a test can show that it isn't sent along to the chat
    // webhook.
    app.Api.setAuthorization('secret-token');
    app.login();
    lastSensor = addSensor(spec);
    await scanAndConnect();
    // Covers the wait of up to 1000 ms before the command is written and the 3500 ms from there to
    // the verdict, with 200 ms to spare.
    await advance(1000 + 200 + 3500);
    await waitForRequests(server, before);
    return server.requests.slice(before).filter((r) => r.path === '/chat-webhook');
  }

  // The limits themselves are still within range: 21000 to 23000 for HMSoft and 700 to 950 for
  // Quorvel_v3. One step outside, as with 20999 or 951, raises the alert.
  it.each([
    ['HMSoft', 21000, false],
    ['HMSoft', 23000, false],
    ['HMSoft', 22000, false],
    ['HMSoft', 20999, true],
    ['HMSoft', 23001, true],
    ['Quorvel_v3', 700, false],
    ['Quorvel_v3', 950, false],
    ['Quorvel_v3', 650, true],
    ['Quorvel_v3', 951, true],
  ])('%s with factor %p alerts: %p', async (name, factor, alerts) => {
    const posts = await alertsAfterConnecting({ name, calibrationFactor: factor });
    expect(posts).toHaveLength(alerts ? 1 : 0);
    // The verdict counts as made whether or not it led to an alert.
    expect(app.linkState.verdictMade).toBe(true);
    if (alerts) {
      expect(posts[0].authorization).toBeUndefined();
      expect(posts[0].body.content).toContain(`, Fator atual: ${factor}, Fator Mínimo:`);
      expect(posts[0].body.content).toContain(
        `ID Usuário: ${DEMO_USER.ID_USUARIO}, Usuário: ${DEMO_USER.USUARIO_NOME},\n<@ops>`,
      );
    }
  });

  // The command goes out as character codes without a terminator or length: '7' is the single byte
  // 0x37, not the number 7.
  it.each([
    ['Quorvel_v3', '6e400002-b5a3-f393-e0a9-e50e24dcca9e', 'QV_FC_M[]'],
    ['HMSoft', 'ffe1', '7'],
  ])('writes the %s command on %s as its bytes alone', async (name, characteristic, command) => {
    const write = jest.spyOn(app.central, 'writeCharacteristicWithResponseForDevice');
    const sensor = addSensor({ name });
    await scanAndConnect();
    await advance(1000);
    expect(write).toHaveBeenCalledTimes(1);
    expect(write.mock.calls[0][2]).toBe(characteristic);
    expect(sensor.written.map((b) => String.fromCharCode(...b))).toEqual([command]);
  });

  it('makes the verdict 3500 ms after the command was written', async () => {
    let writtenAt = 0;
    // Keeps the real method before the spy replaces it; calling it through the central inside the
    // mock would call the mock again without end.
    const write = app.central.writeCharacteristicWithResponseForDevice.bind(app.central);
    jest
      .spyOn(app.central, 'writeCharacteristicWithResponseForDevice')
      .mockImplementation(async (...args) => {
        await write(...args);
        // Taken once the write has resolved, as the 3500 ms count from its end and not from its
        // start.
        writtenAt = Date.now();
      });
    addSensor();
    await scanAndConnect();
    await advance(1000);
    expect(writtenAt).toBeGreaterThan(0);
    // Part of the wait may already have passed within the 1000 ms above, so only the rest up to
    // 3499 ms is added. One millisecond later the verdict must be there.
    await advance(writtenAt + 3499 - Date.now());
    expect(app.linkState.verdictMade).toBe(false);
    await advance(1);
    expect(app.linkState.verdictMade).toBe(true);
  });

  it('posts the alert text as it stands', async () => {
    const [post] = await alertsAfterConnecting({
      id: 'S1',
      name: 'HMSoft',
      calibrationFactor: 23001,
    });
    expect(post.body).toEqual({
      content:
        'DINAMÔ DESCALIBRADO ! ID Dinamô: S1, Dinamô: HMSoft, Versão: V2, Fator atual: 23001, ' +
        'Fator Mínimo: 21000, Fator Máximo: 23000, ID Usuário: 7, Usuário: Ana Souza,\n<@ops>',
    });
  });

  // A reply without digits gives NaN, which still counts as a captured factor: the verdict is
  // made, but NaN raises no alert.
  it('makes the verdict without an alert for a reply without digits', async () => {
    const posts = await alertsAfterConnecting({ name: 'Quorvel_v3', calibrationFactor: 'FC=--' });
    expect(posts).toHaveLength(0);
    expect(app.linkState.verdictMade).toBe(true);
    expect(app.linkState.calibrationFactor).toBeNaN();
  });

  // Null makes the sensor stay silent, unlike the reply without digits, so there is nothing to
  // judge. Replies are still read after the verdict time has passed, and the late 'F22000' is
  // taken as 22000.
  it('makes no verdict when no factor was ever captured, and keeps reading replies', async () => {
    const sensor = addSensor({ calibrationFactor: null });
    await scanAndConnect();
    await advance(6000);
    expect(app.linkState.verdictMade).toBe(false);
    sensor.notify(Uint8Array.from('F22000', (c) => c.charCodeAt(0)));
    expect(app.linkState.calibrationFactor).toBe(22000);
  });

  // The captured factor outlives the connection. S1 leaves 20999 behind, S2 never answers, and the
  // verdict for S2 still raises an alert from the old value.
  it('judges an earlier connection factor when the sensor no longer answers', async () => {
    expect(await alertsAfterConnecting({ id: 'S1', calibrationFactor: 20999 })).toHaveLength(1);
    // Takes S1 away first, because both have the name HMSoft and only one device of a name is
    // connected per scan.
    app.central.removeSensor(lastSensor!);
    expect(await alertsAfterConnecting({ id: 'S2', calibrationFactor: null })).toHaveLength(1);
  });
});

describe('disconnection', () => {
  it('logs it, shows the red toast, clears the sensor, and later connections read reconexao', async () => {
    app.login();
    const sensor = addSensor();
    await scanAndConnect();
    expect(state().bluetooth.current_connected).toBe(sensor.id);

    sensor.loseLink();
    await advance(10);
    expect(state().bluetooth.current_connected).toBeNull();
    expect(state().bluetooth.reconection).toBe(true);
    // The title pattern allows several spellings, so the check doesn't depend on one language.
    expect(app.toasts).toEqual([
      expect.objectContaining({
        title: expect.stringMatching(/^D[iíy]nam/),
        message: expect.not.stringContaining('dino_'),
        type: 'danger',
        duration: 3000,
      }),
    ]);
    expect(app.linkState.verdictMade).toBe(false);

    await scanAndConnect();
    // Gives the pending row writes time to finish before the table is read.
    await advance(10);
    // The loss sets the reconnection flag, and for that reason the second connection is stored as
    // 'reconexao' although it runs the same steps as the first.
    const events = (await app.rows('LogConnection')).map((r) => [
      r.CONEXAO_BLE_TIPO,
      r.CONEXAO_BLE_STATUS,
    ]);
    expect(events).toEqual([
      ['conexao', 'sucesso'],
      ['desconexao', 'desconexão'],
      ['reconexao', 'sucesso'],
    ]);
  });
});

describe('repeated connections of one device', () => {
  it('keeps one subscription of each kind, so values and losses are handled once', async () => {
    const sensor = addSensor();
    await scanAndConnect();
    // Runs the connection steps a second time for a device that is already connected. If the
    // earlier subscriptions stayed in place, one reading would be stored twice and one loss would
    // show two toasts.
    await app.sensor.handleConnectionBle(sensor.device, app.store.dispatch, null);
    expect(app.sensor.connectedSensor()).toEqual({ id: sensor.id, name: 'HMSoft' });
    const readingsBefore = app.linkState.readings.length;
    sensor.sendReading(3);
    expect(app.linkState.readings.length - readingsBefore).toBe(1);
    sensor.loseLink();
    expect(app.toasts).toHaveLength(1);
    expect(app.sensor.connectedSensor()).toBeNull();
  });
});

describe('devices that are not sensors', () => {
  it('disconnects a device with a sensor name but no sensor service, and logs it', async () => {
    app.login();
    // The name passes the scan filter, so the device is connected first and dropped only when its
    // services turn out not to include the sensor's. The user isn't told; the reason appears in
    // the log ten seconds later, as a 'dados' row.
    const impostor = addSensor({
      name: 'HMSoft',
      services: [{ uuid: '180f', characteristicUUIDs: ['2a19'] }],
    });
    await scanAndConnect();
    expect(impostor.connected).toBe(false);
    expect(state().bluetooth.current_connected).toBeNull();
    expect(app.toasts).toEqual([]);
    await advance(10000);
    const [row] = await app.rows('LogConnection');
    expect(row.CONEXAO_BLE_TIPO).toBe('dados');
    expect(String(row.CONEXAO_BLE_STATUS)).toContain('does not offer the sensor service');
  });

  it('still flushes the readings after a failed attempt while another sensor stays connected', async () => {
    app.login();
    addSensor({ id: 'A' });
    await scanAndConnect();
    // B fails while A is still connected. The failure is logged with the id of A, the sensor
    // current at that time, and a further successful flush for A follows it.
    addSensor({ id: 'B', name: 'Quorvel', connectionFailure: 'Device connection failed' });
    await advance(1200);
    await advance(10000);
    const events = (await app.rows('LogConnection')).map((r) => [
      r.CONEXAO_BLE_TIPO,
      String(r.CONEXAO_BLE_STATUS).includes('Device connection failed')
        ? 'failure'
        : r.CONEXAO_BLE_STATUS,
      r.ID_DINAMO,
    ]);
    expect(events).toEqual([
      ['conexao', 'sucesso', 'A'],
      ['dados', 'success', 'A'],
      ['dados', 'failure', 'A'],
      ['dados', 'success', 'A'],
    ]);
  });

  // Cancelling happens only on iOS: for Quorvel_v3 even when the connection succeeds, and for
  // HMSoft only after 'Operation was cancelled'. When both reasons apply there is still just one
  // cancel, and none follows 'Device connection failed' on HMSoft.
  it.each([
    ['ios', 'Quorvel_v3', undefined, 1],
    ['android', 'Quorvel_v3', undefined, 0],
    ['ios', 'HMSoft', 'Operation was cancelled', 1],
    ['ios', 'Quorvel_v3', 'Operation was cancelled', 1],
    ['ios', 'HMSoft', 'Device connection failed', 0],
    ['android', 'HMSoft', 'Operation was cancelled', 0],
  ] as const)(
    'on %s, %s failing with %p cancels the connection %p time(s)',
    async (os, name, connectionFailure, cancels) => {
      jest.replaceProperty(Platform, 'OS', os);
      const cancel = jest.spyOn(app.central, 'cancelDeviceConnection');
      const sensor = addSensor({ name, connectionFailure });
      await scanAndConnect();
      // Compares the full argument lists, which checks the number of cancels and the device id
      // together.
      expect(cancel.mock.calls).toEqual(Array.from({ length: cancels }, () => [sensor.id]));
    },
  );

  it('logs a failed connection ten seconds later without telling the user', async () => {
    app.login();
    addSensor({ connectionFailure: 'Device connection failed' });
    await scanAndConnect();
    // Nothing is written at the moment of failure. The row appears with the ten-second log, and
    // its id is empty because no sensor is connected.
    expect(await app.rows('LogConnection')).toEqual([]);
    await advance(10000);
    const rows = await app.rows('LogConnection');
    expect(rows).toEqual([expect.objectContaining({ CONEXAO_BLE_TIPO: 'dados', ID_DINAMO: '' })]);
    expect(app.toasts).toEqual([]);
  });
});

it('writes no diagnostics while nobody is logged in, and still measures', async () => {
  const sensor = addSensor();
  await scanAndConnect();
  sensor.sendReading(60);
  sensor.loseLink();
  // Goes well past the ten-second log, so a row that was merely delayed would show up.
  await advance(20000);
  for (const schema of ['LogSmartPhones', 'LogConnection', 'LogModal'] as const) {
    expect(await app.rows(schema)).toEqual([]);
  }
  // The login matters only for the logs: the reading reached the store, and the raw value remains
  // after the loss.
  expect(state().avaliation.valor_ble_for_tara).toBe(60);
});

async function waitForRequests(server: DevServer, before: number): Promise<void> {
  // The alert leaves over real HTTP; give the socket a few turns of the event loop.
  for (let i = 0; i < 50 && server.requests.length === before; i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  // Goes on for 20 more turns, so that a second, unwanted alert would arrive in time to be
  // counted.
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

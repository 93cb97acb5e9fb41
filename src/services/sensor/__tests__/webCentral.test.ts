/** @jest-environment node */
import { loadSensorLink } from '@test/sensorLink';
import { settings } from '../../buildSettings';
import { createCentral } from '../central.web';
import { demoContractionCurve } from '../demoSensor';

afterEach(() => {
  jest.useRealTimers();
  // The settings object is shared by the tests, so the '1' set below would otherwise carry over
  // into the next one.
  settings.simulatedSensor = '';
});

describe('the browser central', () => {
  it('offers the simulated sensor, which a scan finds, connects and streams into the store', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    settings.simulatedSensor = '1';
    const app = loadSensorLink();
    // Replaces the central of the harness before the scan; the setting has to be in place by then,
    // as createCentral is called here.
    app.sensor.setCentral(createCentral());
    expect(await app.sensor.verificarBle()).toBe(true);

    await app.sensor.startScan(app.store.dispatch);
    await jest.advanceTimersByTimeAsync(1500);
    expect(app.store.getState().bluetooth.current_connected).toBe('SIM-QUORVEL-V3');

    await jest.advanceTimersByTimeAsync(5000);
    // The curve rests at 1 kg for its first six seconds, which the starting tare of 1.0 turns into
    // '0.0'. Three seconds later the contraction is under way.
    expect(app.store.getState().avaliation.valor_ble).toBe('0.0');
    await jest.advanceTimersByTimeAsync(3000);
    expect(Number(app.store.getState().avaliation.valor_ble)).toBeGreaterThan(20);
    expect(app.linkState.calibrationFactor).toBe(820);
  });

  it('shows an adapter that is off when the build offers no simulated sensor', async () => {
    expect(await createCentral().isPoweredOn()).toBe(false);
  });

  it('rests long enough for the calibration check to see only idle frames', () => {
    // 1 kg is what an idle frame decodes to.
    for (let t = 0; t <= 6000; t += 100) expect(demoContractionCurve(t)).toBe(1);
    expect(demoContractionCurve(8000)).toBeCloseTo(25);
  });
});

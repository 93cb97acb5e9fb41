/** @jest-environment node */
import { performance } from 'node:perf_hooks';
import { loadSensorLink } from '@test/sensorLink';
import { decodeForceFrame } from '@/services/sensor/forceFrame';

const NOTIFICATIONS = 100_000;
const SETTLE_MS = 5500; // connection, calibration command and verdict

function perSecond(count: number, ms: number): string {
  return Math.round((count / ms) * 1000).toLocaleString('en-US');
}

test('sensor notifications through the link into the store', async () => {
  jest.useFakeTimers({ doNotFake: ['performance', 'nextTick', 'setImmediate'] });
  const app = loadSensorLink();
  const sensor = app.central.addSensor({ name: 'Quorvel_v3', calibrationFactor: 820 });
  await app.sensor.startScan(app.store.dispatch);
  await jest.advanceTimersByTimeAsync(SETTLE_MS);
  if (app.store.getState().bluetooth.current_connected !== sensor.id) {
    throw new Error('the simulated sensor did not connect');
  }

  const frames = Array.from({ length: 1000 }, (_, i) => sensor.frameFor(1 + (i % 300) * 0.2));

  let checksum = 0;
  const decodeStart = performance.now();
  for (let i = 0; i < NOTIFICATIONS; i += 1) checksum += decodeForceFrame(frames[i % 1000]) ?? 0;
  const decodeMs = performance.now() - decodeStart;

  const linkStart = performance.now();
  for (let i = 0; i < NOTIFICATIONS; i += 1) sensor.notify(frames[i % 1000]);
  const linkMs = performance.now() - linkStart;

  jest.clearAllTimers();
  const last = app.store.getState().avaliation.valor_ble_for_tara;
  expect(last).toBe(decodeForceFrame(frames[(NOTIFICATIONS - 1) % 1000]));
  process.stdout.write(
    [
      '',
      `sensor link benchmark: ${NOTIFICATIONS.toLocaleString('en-US')} notifications (checksum ${Math.round(checksum)})`,
      `  through the link into the store: ${linkMs.toFixed(0)} ms, ${perSecond(NOTIFICATIONS, linkMs)} notifications/s`,
      `  decoding alone:                  ${decodeMs.toFixed(1)} ms, ${perSecond(NOTIFICATIONS, decodeMs)} notifications/s`,
      `  link / decoding time ratio:      ${(linkMs / decodeMs).toFixed(1)}`,
      `  headroom over 1,000/s:           ${(((NOTIFICATIONS / linkMs) * 1000) / 1000).toFixed(0)}x`,
      '',
    ].join('\n'),
  );
});

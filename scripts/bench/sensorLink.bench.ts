/** @jest-environment node */
import { performance } from 'node:perf_hooks';
import { loadSensorLink } from '@test/sensorLink';
import { decodeForceFrame } from '@/services/sensor/forceFrame';
import { figure, inTurns, median, sandboxLine, sideBySide } from './sideBySide';

const NOTIFICATIONS = 100_000;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** Connection, calibration command and its verdict take about 5.6 s of the sensor's time. */
const SETTLE_LIMIT_MS = 20_000;
/**
 * Steps of fake time: the wait ends after at most 200 of them, or as soon as the verdict is made.
 */
const SETTLE_STEP_MS = 100;

function perSecond(count: number, ms: number): string {
  // For example, 100,000 notifications in 250 ms give 400,000 a second.
  return Math.round((count / ms) * 1000).toLocaleString('en-US');
}

/** The floor's store: the decoded reading and its tared text kept by a plain reducer. */
function plainReducer(state: { raw: number | null; shown: string | null }, kg: number) {
  // Takes off a fixed tare of 1 kg and rounds to one decimal: 5.26 becomes 4.26 and is shown as
  // "4.3". An unchanged reading returns the same state object, so nothing is allocated for it.
  const shown = (Math.round((kg - 1) * 10) / 10).toFixed(1);
  return shown === state.shown && kg === state.raw ? state : { raw: kg, shown };
}

test('sensor notifications through the link into the store', async () => {
  jest.useFakeTimers({ doNotFake: ['performance', 'nextTick', 'setImmediate'] });
  const app = loadSensorLink();
  const sensor = app.central.addSensor({ name: 'Quorvel_v3', calibrationFactor: 820 });
  await app.sensor.startScan(app.store.dispatch);
  // The calibration reply is looked for in every frame until the verdict: measured after it.
  for (let ms = 0; ms < SETTLE_LIMIT_MS && !app.linkState.verdictMade; ms += SETTLE_STEP_MS) {
    // The async form also lets promise callbacks run between timers, which the awaited steps of
    // connecting need.
    await jest.advanceTimersByTimeAsync(SETTLE_STEP_MS);
  }
  if (app.store.getState().bluetooth.current_connected !== sensor.id) {
    throw new Error('the simulated sensor did not connect');
  }
  if (!app.linkState.verdictMade) throw new Error('the calibration verdict was not made');

  // Values climb from 1 to 60.8 in steps of 0.2 and start again every 300 frames. They are encoded
  // here so that the timed loops only pick a ready frame.
  const frames = Array.from({ length: 1000 }, (_, i) => sensor.frameFor(1 + (i % 300) * 0.2));

  // Collects decoded values and is printed at the end, so the decoding has a result that is used.
  let checksum = 0;
  const decodeOnly = () => {
    const start = performance.now();
    for (let i = 0; i < NOTIFICATIONS; i += 1) checksum += decodeForceFrame(frames[i % 1000]) ?? 0;
    return performance.now() - start;
  };
  const plain = () => {
    let state: { raw: number | null; shown: string | null } = { raw: null, shown: null };
    const start = performance.now();
    for (let i = 0; i < NOTIFICATIONS; i += 1) {
      const kg = decodeForceFrame(frames[i % 1000]);
      if (kg !== null) state = plainReducer(state, kg);
    }
    checksum += state.raw ?? 0;
    return performance.now() - start;
  };
  const link = () => {
    const start = performance.now();
    // Notifications are sent back to back without awaiting, so no fake time passes within a run.
    for (let i = 0; i < NOTIFICATIONS; i += 1) sensor.notify(frames[i % 1000]);
    return performance.now() - start;
  };
  const turns = await inTurns(RUNS, link, plain);
  const decodeRuns = Array.from({ length: RUNS }, decodeOnly);
  const decodeMs = median(decodeRuns);

  // Drops the fake timers still waiting, so none of them can fire after the measurement.
  jest.clearAllTimers();
  const last = app.store.getState().avaliation.valor_ble_for_tara;
  // The last notification used frame 999, built from 20.8. Finding its decoded value in the store
  // shows that the link carried the readings through to the end.
  expect(last).toBe(decodeForceFrame(frames[(NOTIFICATIONS - 1) % 1000]));
  const linkMs = median(turns.subject);
  process.stdout.write(
    [
      '',
      `sensor link benchmark: ${NOTIFICATIONS.toLocaleString('en-US')} notifications a run (checksum ${Math.round(checksum)})`,
      ...sideBySide(
        'through the link into the store',
        turns.subject,
        turns.floor,
        'decoding + a plain reducer',
      ),
      `  notifications/s (medians): link ${perSecond(NOTIFICATIONS, linkMs)}, floor ${perSecond(NOTIFICATIONS, median(turns.floor))}`,
      `  decoding alone: ${figure(decodeRuns)}, ${perSecond(NOTIFICATIONS, decodeMs)} notifications/s`,
      `  headroom over 1,000/s: ${(NOTIFICATIONS / linkMs).toFixed(0)}x`,
      sandboxLine(),
      '',
    ].join('\n'),
  );
});

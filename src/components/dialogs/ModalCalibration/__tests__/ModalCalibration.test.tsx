/*
 * Runs the tare dialog against the harness's store and simulated sensor, with fake timers stepped
 * by hand for the connection and the dialog's fall. openOnConnectedSensor brings the app to an
 * open dialog; the tests then press OK or the x and check the store flags, the collected toasts
 * and the value worked out from later readings. The harness and toast list are set up again before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { checkLanguage } from '@/i18n/checkLanguage';
import { onToast, type Toast } from '@/services/toast/flashMessage';
import { AppActions } from '@/store/slices/app';
import { AvaliationActions } from '@/store/slices/avaliation';
import type { SimulatedSensor } from '@/services/sensor/simulator';
import { loadSensorLink, type SensorLinkHarness } from '@test/sensorLink';
import { DIALOG_OUT_MS } from '../../OverlayDialog';
import { ModalCalibration } from '../ModalCalibration';

let app: SensorLinkHarness;
let toasts: Toast[];
let stopToasts: () => void;

beforeEach(() => {
  // nextTick and setImmediate stay real, so that asynchronous work resting on them can settle
  // while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  app = loadSensorLink();
  toasts = [];
  stopToasts = onToast((toast) => toasts.push(toast));
});
afterEach(() => {
  // The listener pushes into whichever list `toasts` holds at that moment, so one left registered
  // would add extra toasts to the next test's list.
  stopToasts();
  jest.useRealTimers();
});

const state = () => app.store.getState();
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const okEnabled = () => !screen.getByTestId('tare_ok').props.accessibilityState?.disabled;

/** The dialog on a fresh app whose simulated sensor is connected, unloaded at 1.4 kg. */
async function openOnConnectedSensor({ reading = true } = {}) {
  const sensor = app.central.addSensor({ name: 'HMSoft', calibrationFactor: 22000 });
  await render(
    <Provider store={app.store}>
      <ModalCalibration />
    </Provider>,
  );
  await act(async () => checkLanguage('EN', app.store.dispatch));
  await act(() => app.sensor.startScan(app.store.dispatch, state().auth.user));
  // The connection has to come about within these 1200 ms; the check below ends the test here if
  // it did not.
  await advance(1200);
  expect(state().bluetooth.current_connected).toBe(sensor.id);
  if (reading) await act(async () => sensor.sendReading(1.4));
  await act(async () => app.store.dispatch(AppActions.set_visible_calibration(true)));
  return sensor;
}

describe('the tare dialog', () => {
  it('takes the unloaded reading as zero, says so for 2300 ms and closes', async () => {
    const sensor = await openOnConnectedSensor();
    expect(screen.getByTestId('tare_instruction')).toHaveTextContent(
      'Coloque o seu Dinamômetro sobre uma superfície plana, sem esforço em cima. Em seguida, aperte o ‘’OK’’ abaixo:',
    );
    // Before the tare the raw 1.4 shows as 0.4, so the 0.0 further down can come only from the new
    // zero.
    expect(state().avaliation.valor_ble).toBe('0.4');
    await press('tare_ok');
    expect(state().avaliation.tara).toBe(1.4);
    expect(state().app.visible_calibration).toBe(false);
    expect(toasts).toEqual([
      expect.objectContaining({
        title: 'Success',
        message: 'Dinamômetro  calibrado',
        type: 'success',
        duration: 2300,
      }),
    ]);
    // The same raw 1.4 now gives 1.4 - 1.4 = 0.0, and 11.4 gives 11.4 - 1.4 = 10.0.
    await act(async () => sensor.sendReading(1.4));
    expect(state().avaliation.valor_ble).toBe('0.0');
    await act(async () => sensor.sendReading(11.4));
    expect(state().avaliation.valor_ble).toBe('10.0');
    // The flag is already false, but the dialog stays mounted until its fall has ended.
    await advance(DIALOG_OUT_MS);
    expect(screen.queryByTestId('modal_calibration')).toBeNull();
  });

  it.each<[string, { reading?: boolean }, (sensor: SimulatedSensor) => Promise<void>]>([
    ['before any reading', { reading: false }, async () => undefined],
    [
      'after a measurement reset',
      {},
      async () => {
        await act(async () => void app.store.dispatch(AvaliationActions.reset()));
      },
    ],
    [
      'once the sensor is gone',
      {},
      async (sensor) => {
        // tareReading looks at the connection first, so its null is enough to disable OK, whatever
        // reading the store still holds.
        await act(async () => sensor.loseLink());
        expect(state().bluetooth.current_connected).toBeNull();
      },
    ],
  ])('OK does nothing %s, and the x only closes', async (_name, options, after) => {
    // The case's own step runs with the dialog already open, so OK has to follow the store while
    // it is shown.
    await after(await openOnConnectedSensor(options));
    const tareBefore = state().avaliation.tara;
    expect(okEnabled()).toBe(false);
    await press('tare_ok');
    // applyTare would have closed the dialog, so a flag that is still true shows it did not run.
    expect(state().app.visible_calibration).toBe(true);
    expect(state().avaliation.tara).toBe(tareBefore);
    await press('close_calibration');
    expect(state().app.visible_calibration).toBe(false);
    expect(state().avaliation.tara).toBe(tareBefore);
    expect(toasts).toEqual([]);
  });
});

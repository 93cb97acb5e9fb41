/*
 * Runs scans and a connection against the demo central while flipping the switches of demoRadio,
 * and checks what the app would see. The switches belong to the module and not to one central, so
 * a change outlives the test that made it; the hook after each test therefore turns the adapter on
 * and puts the sensor back in range.
 */
import { createDemoCentral, demoRadio } from '../demoSensor';
import type { SimulatedCentral } from '../simulator';

/** The names a scan of `ms` (on Jest's clock) reports. */
async function scan(central: SimulatedCentral, ms = 200): Promise<(string | null)[]> {
  jest.useFakeTimers();
  const seen: (string | null)[] = [];
  central.startDeviceScan(
    null,
    { allowDuplicates: false, scanMode: 'balanced' },
    (_error, device) => {
      if (device) seen.push(device.name);
    },
  );
  // The awaited advance lets timers and promise callbacks run, so devices found within the window
  // are in the list before the scan stops.
  await jest.advanceTimersByTimeAsync(ms);
  central.stopDeviceScan();
  jest.useRealTimers();
  return seen;
}

afterEach(() => {
  demoRadio.setAdapterOn(true);
  demoRadio.setSensorInRange(true);
});

describe('demoRadio', () => {
  it('switches the simulated adapter and takes the sensor out of range and back', async () => {
    const central = createDemoCentral();
    expect(await scan(central)).toEqual(['Quorvel_v3']);

    demoRadio.setAdapterOn(false);
    expect(await central.isPoweredOn()).toBe(false);
    demoRadio.setAdapterOn(true);

    demoRadio.setSensorInRange(false);
    expect(await scan(central)).toEqual([]);
    demoRadio.setSensorInRange(true);
    expect(await scan(central)).toEqual(['Quorvel_v3']);
  });

  it('drops a connected sensor taken out of range', async () => {
    const central = createDemoCentral();
    await central.connectToDevice('SIM-QUORVEL-V3');
    const lost = jest.fn();
    // Subscribes before the switch is flipped, because the loss is expected synchronously, with no
    // await in between.
    central.onDeviceDisconnected('SIM-QUORVEL-V3', lost);
    demoRadio.setSensorInRange(false);
    expect(lost).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Device SIM-QUORVEL-V3 was disconnected' }),
      expect.anything(),
    );
    expect(await central.isDeviceConnected('SIM-QUORVEL-V3')).toBe(false);
  });

  it('keeps its switches for a central created later', async () => {
    demoRadio.setAdapterOn(false);
    expect(await createDemoCentral().isPoweredOn()).toBe(false);
  });
});

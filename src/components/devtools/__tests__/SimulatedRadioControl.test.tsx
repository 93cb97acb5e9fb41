/*
 * Drives the folded control by presses and checks both what it shows and the state of the shared
 * `demoRadio`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { demoRadio } from '@/services/sensor/demoSensor';
import { SimulatedRadioControl } from '../SimulatedRadioControl';

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('SimulatedRadioControl', () => {
  it('stays folded in its handle until pressed; its switches move the simulated radio', async () => {
    await render(<SimulatedRadioControl />);
    expect(screen.queryByTestId('sim_sensor')).toBeNull();

    await press('sim_radio');
    await press('sim_sensor');
    expect(demoRadio.sensorInRange).toBe(false);
    screen.getByText('Sensor out');
    await press('sim_adapter');
    expect(demoRadio.adapterOn).toBe(false);
    // The second press on each switch puts `demoRadio` back to its starting state, which matters
    // because the object outlives the rendered component.
    await press('sim_sensor');
    await press('sim_adapter');
    expect([demoRadio.sensorInRange, demoRadio.adapterOn]).toEqual([true, true]);

    // Folding removes the switches from the tree rather than hiding them.
    await press('sim_radio');
    expect(screen.queryByTestId('sim_adapter')).toBeNull();
  });
});

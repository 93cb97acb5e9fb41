/*
 * Checks the bluetooth reducer by folding actions over its initial state. The table pairs an
 * action with its exact type string and the one key it changes. The later tests follow a lost
 * connection through to the reset and send an action that the reducer leaves alone.
 */
import { BluetoothActions as B, bluetoothInitialState, bluetoothReducer } from '../bluetooth';
import type { Action } from '../../action';

const reduce = (...actions: Action[]) => actions.reduce(bluetoothReducer, bluetoothInitialState);

describe('bluetooth slice', () => {
  it.each([
    ['adapter on', B.set_status_ble(true), 'SET_STATUS', { status_ble: true }],
    [
      'iOS permission text',
      B.set_permission_ble_ios('granted'),
      'SET_PERMISSION_BLUETOOTH_IOS',
      { permission_ble_ios: 'granted' },
    ],
    [
      'connected sensor',
      B.set_current_connect('AA:01'),
      'SET_CURRENT_CONNECT',
      { current_connected: 'AA:01' },
    ],
    [
      'reconnection sheet',
      B.set_is_reconecting(true),
      'SET_IS_RECONNECTING',
      { is_reconecao: true },
    ],
    ['scan result', B.set_scan_status(true), 'SET_SCAN_STATUS', { scan_status: true }],
  ])('%s', (_name, act, type, expected) => {
    expect(act.type).toBe(type);
    // Spreading the whole initial state into the expectation makes a case fail if it also touches
    // a second key.
    expect(reduce(act)).toEqual({ ...bluetoothInitialState, ...expected });
  });

  it('a loss clears the sensor and the reconnection mark stays until the reset', () => {
    const lost = reduce(
      B.set_current_connect('AA:01'),
      B.set_current_connect(null),
      B.set_reconection(true),
    );
    expect(lost).toMatchObject({ current_connected: null, reconection: true });
    // `toBe` asks for the very initial object, so an equal copy would not pass.
    expect(bluetoothReducer(lost, B.reset_all_bluetooth())).toBe(bluetoothInitialState);
  });

  it('state_loading from the start-up changes nothing', () => {
    expect(bluetoothReducer(bluetoothInitialState, B.state_loading(false))).toBe(
      bluetoothInitialState,
    );
  });
});

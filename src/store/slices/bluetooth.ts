import type { Action } from '../action';

export type BluetoothState = Record<string, any>;

export const bluetoothInitialState: BluetoothState = {};

export const BluetoothTypes = {} as const;

export const BluetoothActions = {};

export function bluetoothReducer(
  state: BluetoothState = bluetoothInitialState,
  _action: Action,
): BluetoothState {
  return state;
}

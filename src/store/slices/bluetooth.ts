/*
 * Records what the app knows about its Bluetooth link: the status, the iOS permission, the
 * connected sensor, the reconnection and scan flags, and two times for a modal. It only remembers
 * what it is told; nothing here scans or connects. An action is first tried against SINGLE_KEY,
 * which stores its payload unchanged under one key, and only a type without a key there is then
 * checked for the reset.
 */
import { action, type Action, type ActionsOf, type KeyTable, storeUnderKey } from '../action';

interface BluetoothState {
  status_ble: boolean;
  /**
   * Either a text or a boolean, starting as false. A non-empty text is truthy whatever it says, so
   * a reader has to look at the value and not just test it.
   */
  permission_ble_ios: string | boolean;
  /**
   * Id of the connected sensor; null while there is none.
   */
  current_connected: string | null;
  is_reconecao: boolean;
  init_time_modal: string | null;
  final_time_modal: string | null;
  reconection: boolean;
  scan_status: boolean;
}

export const bluetoothInitialState: BluetoothState = {
  status_ble: false,
  permission_ble_ios: false,
  current_connected: null,
  is_reconecao: false,
  init_time_modal: null,
  final_time_modal: null,
  reconection: false,
  scan_status: false,
};

export const BluetoothTypes = {
  SET_STATUS: 'SET_STATUS',
  SET_PERMISSION_BLUETOOTH_IOS: 'SET_PERMISSION_BLUETOOTH_IOS',
  SET_CURRENT_CONNECT: 'SET_CURRENT_CONNECT',
  SET_IS_RECONNECTING: 'SET_IS_RECONNECTING',
  SET_INIT_TIME_MODAL: 'SET_INIT_TIME_MODAL',
  SET_FINAL_TIME_MODAL: 'SET_FINAL_TIME_MODAL',
  SET_RECONECTION: 'SET_RECONECTION',
  SET_SCAN_STATUS: 'SET_SCAN_STATUS',
  /** Sent by the start-up's scan timer once a sensor is connected; no slice keeps it. */
  STATE_LOADING: 'STATE_LOADING',
  RESET_ALL_BLUETOOTH: 'RESET_ALL_BLUETOOTH',
} as const;

const T = BluetoothTypes;

export const BluetoothActions = {
  set_status_ble: (on: boolean) => action(T.SET_STATUS, on),
  set_permission_ble_ios: (status: string | boolean) =>
    action(T.SET_PERMISSION_BLUETOOTH_IOS, status),
  set_current_connect: (sensorId: string | null) => action(T.SET_CURRENT_CONNECT, sensorId),
  set_is_reconecting: (flag: boolean) => action(T.SET_IS_RECONNECTING, flag),
  set_init_time_modal: (dateTime: string | null) => action(T.SET_INIT_TIME_MODAL, dateTime),
  set_final_time_modal: (dateTime: string | null) => action(T.SET_FINAL_TIME_MODAL, dateTime),
  set_reconection: (flag: boolean) => action(T.SET_RECONECTION, flag),
  set_scan_status: (flag: boolean) => action(T.SET_SCAN_STATUS, flag),
  state_loading: (flag: boolean) => action(T.STATE_LOADING, flag),
  reset_all_bluetooth: () => action(T.RESET_ALL_BLUETOOTH),
};

type BluetoothAction = ActionsOf<typeof BluetoothActions>;

/** Types whose payload is stored as it stands under one key. */
const SINGLE_KEY: KeyTable<BluetoothAction, BluetoothState> = {
  [T.SET_STATUS]: 'status_ble',
  [T.SET_PERMISSION_BLUETOOTH_IOS]: 'permission_ble_ios',
  [T.SET_CURRENT_CONNECT]: 'current_connected',
  [T.SET_IS_RECONNECTING]: 'is_reconecao',
  [T.SET_INIT_TIME_MODAL]: 'init_time_modal',
  [T.SET_FINAL_TIME_MODAL]: 'final_time_modal',
  [T.SET_RECONECTION]: 'reconection',
  [T.SET_SCAN_STATUS]: 'scan_status',
};

export function bluetoothReducer(
  state: BluetoothState = bluetoothInitialState,
  act: Action,
): BluetoothState {
  const stored = storeUnderKey(SINGLE_KEY, state, act);
  // The test is on the returned state object, not on the payload, so storing false or null still
  // counts as handled.
  if (stored) return stored;
  // STATE_LOADING and the types of other slices end here and get the same object back, which tells
  // readers that nothing changed.
  return act.type === T.RESET_ALL_BLUETOOTH ? bluetoothInitialState : state;
}

export default bluetoothReducer;

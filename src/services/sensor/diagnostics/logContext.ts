/*
 * Gathers in one object what the diagnostics records draw on: the user, the device, the time, and
 * the Bluetooth and permission state of the store. currentUserId answers synchronously, so a
 * writer can check for a user before it calls readLogContext.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { store } from '@/store';
import { getDeviceUuid } from '../../device/deviceUuid';
import { localStamp } from '../../localStamp';

/** What every diagnostics record takes when it is built. */
export interface LogContext {
  userId: number | null;
  deviceUuid: string;
  platform: string;
  isIos: boolean;
  /** Local time, "YYYY-MM-DD HH:mm:ss". */
  dateTime: string;
  now: Date;
  permissionBleIos: unknown;
  permissionLocation: unknown;
  initTimeModal: string | Date | null;
  currentConnected: string | null;
  reconection: boolean;
  scanStatus: boolean;
}

/**
 * An empty id is turned away first because Number('') is 0, which would pass as an integer. "12"
 * gives 12, while "12.5" and "abc" give null.
 */
function loggedUserId(user: Record<string, unknown> | null | undefined): number | null {
  const id = user?.ID_USUARIO;
  if (id === undefined || id === null || id === '') return null;
  const number = Number(id);
  return Number.isInteger(number) ? number : null;
}

/** The logged-in user's id, or null while nobody is logged in. */
export function currentUserId(): number | null {
  return loggedUserId(store.getState().auth.user);
}

export async function readLogContext(): Promise<LogContext> {
  // State and time are captured before the wait for the device uuid, so later dispatches do not
  // show: a disconnection's row carries the reconection flag as it was before handleDisconnection
  // sets it.
  const state = store.getState();
  const now = new Date();
  return {
    userId: loggedUserId(state.auth.user),
    deviceUuid: await getDeviceUuid(),
    platform: Device.osName ?? Platform.OS,
    isIos: Platform.OS === 'ios',
    dateTime: localStamp(now),
    now,
    permissionBleIos: state.bluetooth.permission_ble_ios,
    permissionLocation: state.permissions.permission_location,
    initTimeModal: state.bluetooth.init_time_modal,
    currentConnected: state.bluetooth.current_connected,
    reconection: state.bluetooth.reconection,
    scanStatus: state.bluetooth.scan_status,
  };
}

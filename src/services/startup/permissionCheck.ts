/*
 * Reads the current permission states for the platform and reduces each library's answer to the
 * status texts of `PermissionStatuses`. The Android and iOS branches each start their reads
 * together, so one rejection discards the whole batch, and the entry point then answers with
 * everything unavailable.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { logLine } from '../logging/logger';
import { verificarBle } from '../sensor/adapterState';
import { UNAVAILABLE, type PermissionStatuses } from './permissionStatuses';

interface ExpoPermission {
  status: string;
  canAskAgain: boolean;
}

/** Expo's answer as a status text: a refusal that cannot be asked again is "blocked". */
function statusOf(permission: ExpoPermission): string {
  if (permission.status === 'granted') return 'granted';
  // A permission not yet asked for also lands here; while it can still be asked it reads as
  // "denied", which does not block the start.
  return permission.canAskAgain ? 'denied' : 'blocked';
}

const androidFlag = (granted: boolean) => (granted ? 'granted' : 'denied');

/** iOS's Bluetooth permission; an adapter that cannot be used is not granted. */
export async function checkBluetoothPermission(): Promise<string> {
  return (await verificarBle()) ? 'granted' : 'denied';
}

async function checkAndroid(): Promise<PermissionStatuses> {
  const P = PermissionsAndroid.PERMISSIONS;
  // Results are matched by position: the gap skips the read-storage answer so that `location`
  // takes the fourth one. A change of order must be made on both sides.
  const [camera, writeStorage, , location] = await Promise.all([
    ImagePicker.getCameraPermissionsAsync(),
    PermissionsAndroid.check(P.WRITE_EXTERNAL_STORAGE),
    PermissionsAndroid.check(P.READ_EXTERNAL_STORAGE),
    Location.getForegroundPermissionsAsync(),
    PermissionsAndroid.check(P.ACCESS_COARSE_LOCATION),
  ]);
  return {
    camera: statusOf(camera),
    location: statusOf(location),
    storage: androidFlag(writeStorage),
    bluetooth: UNAVAILABLE,
  };
}

async function checkIos(): Promise<PermissionStatuses> {
  const [camera, bluetooth, , location] = await Promise.all([
    ImagePicker.getCameraPermissionsAsync(),
    checkBluetoothPermission(),
    ImagePicker.getMediaLibraryPermissionsAsync(),
    Location.getForegroundPermissionsAsync(),
  ]);
  return {
    camera: statusOf(camera),
    location: statusOf(location),
    storage: UNAVAILABLE,
    bluetooth,
  };
}

const NOTHING_CHECKED: PermissionStatuses = {
  camera: UNAVAILABLE,
  location: UNAVAILABLE,
  storage: UNAVAILABLE,
  bluetooth: UNAVAILABLE,
};

/** Reads the watched permissions in one batch without asking; a failed read blocks nothing. */
export async function checkStartupPermissions(): Promise<PermissionStatuses> {
  try {
    // The `await` keeps a rejection inside this `try`; returning the bare promise would pass it to
    // the caller unlogged.
    if (Platform.OS === 'android') return await checkAndroid();
    if (Platform.OS === 'ios') return await checkIos();
  } catch (error) {
    logLine('permissions check', error);
  }
  // Also the result on other platforms; "unavailable" is not "blocked", so `blocksStart` answers
  // false.
  return NOTHING_CHECKED;
}

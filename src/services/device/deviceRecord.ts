/*
 * Gathers platform, id and hardware details into one flat record of strings, waiting only for the
 * id; a manufacturer, model or system version that is not reported becomes an empty string.
 */
import { Platform } from 'react-native';
import * as Device from 'expo-device';
import { getDeviceUuid } from './deviceUuid';

/** The device as the daily logs describe it (`txDevice`). */
interface DeviceRecord {
  DEVICE_PLATFORM: string;
  DEVICE_UUID: string;
  DEVICE_MANUFACTURER: string;
  DEVICE_MODEL: string;
  DEVICE_VERSION: string;
}

export async function deviceRecord(): Promise<DeviceRecord> {
  return {
    DEVICE_PLATFORM: Platform.OS,
    DEVICE_UUID: await getDeviceUuid(),
    DEVICE_MANUFACTURER: Device.manufacturer ?? '',
    DEVICE_MODEL: Device.modelName ?? '',
    DEVICE_VERSION: Device.osVersion ?? '',
  };
}

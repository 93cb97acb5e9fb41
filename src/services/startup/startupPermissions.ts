import { PermissionsAndroid, Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { logLine } from '../logging/logger';
import { verificarBle } from '../sensor/adapterState';

/** Read lazily: the table does not exist off Android. */
const androidStartupPermissions = () => [
  PermissionsAndroid.PERMISSIONS.CAMERA,
  PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
];

/**
 * Asks the runtime permissions in one batch at every start. The answers are not awaited by the
 * caller nor used: the start-up screen's poll handles refusals. On iOS the first reading of the
 * Bluetooth adapter asks for Bluetooth. Browsers ask when a feature is first used.
 */
export function requestStartupPermissions(): Promise<void> {
  let batch: Promise<unknown>;
  if (Platform.OS === 'android') {
    batch = PermissionsAndroid.requestMultiple(androidStartupPermissions());
  } else if (Platform.OS === 'ios') {
    batch = Promise.all([
      ImagePicker.requestCameraPermissionsAsync(),
      verificarBle(),
      ImagePicker.requestMediaLibraryPermissionsAsync(),
      Location.requestForegroundPermissionsAsync(),
    ]);
  } else {
    batch = Promise.resolve();
  }
  return batch.then(
    () => undefined,
    (error) => logLine('permissions', error),
  );
}

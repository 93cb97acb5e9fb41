import { PermissionsAndroid, Platform } from 'react-native';
import type { Action } from '@/store/action';
import { AppActions } from '@/store/slices/app';
import { logLine } from '../logging/logger';

const FIRST_RUNTIME_PERMISSION_API = 23;

async function checkFineLocation(dispatch?: (action: Action) => unknown): Promise<void> {
  const permission = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
  try {
    const granted = await PermissionsAndroid.check(permission);
    if (granted) {
      if (dispatch) dispatch(AppActions.set_permission_location(true));
      return;
    }
    const answer = await PermissionsAndroid.request(permission);
    logLine(answer === PermissionsAndroid.RESULTS.GRANTED ? 'User accept' : 'User refuse');
  } catch (error) {
    logLine('location permission', error);
  }
}

/**
 * On Android 6 and later: marks the location permission as granted in the store, or asks the
 * user for it. Resolves at once, without waiting for the check.
 */
export function requestLocationPermission(dispatch?: (action: Action) => unknown): Promise<void> {
  if (Platform.OS === 'android' && Number(Platform.Version) >= FIRST_RUNTIME_PERMISSION_API) {
    void checkFineLocation(dispatch);
  }
  return Promise.resolve();
}

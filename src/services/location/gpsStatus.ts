/*
 * Reads the location service state through an optional native module and turns another platform,
 * an absent module or a throwing call into null, so that false comes only from the module's own
 * reply.
 */
import { NativeModules, Platform } from 'react-native';
import { logLine } from '../logging/logger';
import type { GpsStatusReader } from './gpsStatusTypes';

interface DisturbModule {
  checkGPSStatus(): boolean;
}

function disturb(): DisturbModule | null {
  const module = (NativeModules as { Disturb?: Partial<DisturbModule> }).Disturb;
  // A module that lacks the method counts as absent.
  return typeof module?.checkGPSStatus === 'function' ? (module as DisturbModule) : null;
}

/** On Android the app's native module answers at once; iOS gives no answer. */
export const checkGPSStatus: GpsStatusReader = () => {
  if (Platform.OS !== 'android') return null;
  const module = disturb();
  if (!module) return null;
  try {
    return Boolean(module.checkGPSStatus());
  } catch (error) {
    logLine('gps status', error);
    return null;
  }
};

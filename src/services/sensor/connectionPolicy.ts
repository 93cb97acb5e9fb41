import { Platform } from 'react-native';
import { centralErrorText } from './errorJson';
import { THIRD_GENERATION_NAME, type SensorDevice } from './sensorProfile';

/** When the platform's central needs a sensor's connection cancelled around an attempt. */
interface ConnectionPolicy {
  /** Before connecting: drop a connection the system may still hold for the device. */
  cancelsBeforeConnecting(device: SensorDevice): boolean;
  /** After a failed attempt: release what the central kept of it. */
  cancelsAfterFailure(device: SensorDevice, error: unknown): boolean;
}

const CANCELLED_TEXT = 'BleError: Operation was cancelled';

// On iOS a third-generation sensor is cancelled before each attempt, and any other sensor after
// an attempt that the central reports as cancelled.
const iosPolicy: ConnectionPolicy = {
  cancelsBeforeConnecting: (device) => device.name === THIRD_GENERATION_NAME,
  cancelsAfterFailure: (device, error) =>
    centralErrorText(error) === CANCELLED_TEXT && device.name !== THIRD_GENERATION_NAME,
};

const defaultPolicy: ConnectionPolicy = {
  cancelsBeforeConnecting: () => false,
  cancelsAfterFailure: () => false,
};

/** The policy of the platform the app runs on. */
export function connectionPolicy(): ConnectionPolicy {
  return Platform.OS === 'ios' ? iosPolicy : defaultPolicy;
}

import { AvaliationActions } from '@/store/slices/avaliation';
import { BluetoothActions } from '@/store/slices/bluetooth';
import { logLine } from '../logging/logger';
import { readCalibrationFactor } from './calibrationReply';
import { detectMiscalibration } from './calibrationCheck';
import type { CentralError } from './centralTypes';
import { connectionPolicy } from './connectionPolicy';
import { writeLogConnection } from './diagnostics';
import { errorJson } from './errorJson';
import { decodeForceFrame, formatReading } from './forceFrame';
import type { LinkDispatch } from './linkDispatch';
import {
  linkState,
  MAX_READINGS,
  replaceSubscriptions,
  takeReadings,
  timingSnapshot,
} from './linkState';
import { manager } from './manager';
import { NotASensorError, offersProfile } from './profileCheck';
import {
  chooseProfile,
  type SensorDevice,
  type SensorProfile,
  type UserRecord,
} from './sensorProfile';
import { showSensorLost } from './sensorLostToast';

const CALIBRATION_DELAY_MS = 1000;
const LOG_FLUSH_DELAY_MS = 10000;

/** One notification: a calibration reply until the verdict, and a force when it carries one. */
function handleNotification(
  profile: SensorProfile,
  dispatch: LinkDispatch,
  value: Uint8Array,
): void {
  if (!linkState.verdictMade) {
    const factor = readCalibrationFactor(profile.version, value);
    if (factor !== null) linkState.calibrationFactor = factor;
  }
  const kg = decodeForceFrame(value);
  if (kg === null) return;
  if (linkState.readings.length < MAX_READINGS) linkState.readings.push(formatReading(kg));
  dispatch(AvaliationActions.set_sensor_reading(kg));
}

function handleDisconnection(deviceId: string, dispatch: LinkDispatch, error: CentralError | null) {
  void writeLogConnection(errorJson(error), 'desconexao', deviceId, timingSnapshot(), [
    ...linkState.readings,
  ]);
  dispatch(BluetoothActions.set_reconection(true));
  showSensorLost();
  linkState.verdictMade = false;
  linkState.connected = false;
  dispatch(BluetoothActions.set_current_connect(null));
}

/** Ten seconds on, the readings of whichever sensor is then connected go to the log. */
function flushReadingsLater(sensorId: string): void {
  setTimeout(() => {
    if (!linkState.connected) return;
    void writeLogConnection('success', 'dados', sensorId, timingSnapshot(), takeReadings());
  }, LOG_FLUSH_DELAY_MS);
}

function cancelQuietly(deviceId: string): void {
  manager
    .cancelDeviceConnection(deviceId)
    .catch((error: unknown) => logLine('sensor connection not cancelled', error));
}

function handleFailure(device: SensorDevice, error: unknown): void {
  if (error instanceof NotASensorError || connectionPolicy().cancelsAfterFailure(device, error)) {
    cancelQuietly(device.id);
  }
  setTimeout(() => {
    void writeLogConnection(
      errorJson(error),
      'dados',
      linkState.currentSensorId ?? '',
      timingSnapshot(),
      takeReadings(),
    );
  }, LOG_FLUSH_DELAY_MS);
}

/** The generation's constants for a discovered device that shows its service, else a failure. */
async function verifiedProfile(
  device: SensorDevice,
  user: UserRecord | null | undefined,
): Promise<SensorProfile> {
  if (!device.name) throw new NotASensorError(device.id);
  const profile = chooseProfile({ id: device.id, name: device.name }, user);
  if (!(await offersProfile(device.id, profile))) throw new NotASensorError(device.id);
  return profile;
}

/**
 * Connects one found sensor and runs it: the calibration check, every notification into the
 * store, and the handling of its loss. A device is taken as a sensor only once it shows the
 * service and characteristics of its generation; any other is disconnected and logged.
 */
export async function handleConnectionBle(
  device: SensorDevice,
  dispatch: LinkDispatch,
  user: UserRecord | null | undefined,
): Promise<void> {
  try {
    if (connectionPolicy().cancelsBeforeConnecting(device)) cancelQuietly(device.id);
    if (!(await manager.isDeviceConnected(device.id))) await manager.connectToDevice(device.id);
    await manager.discoverAllServicesAndCharacteristicsForDevice(device.id);
    const profile = await verifiedProfile(device, user);
    const id = profile.device.id;

    linkState.currentSensorId = id;
    linkState.currentSensorName = profile.device.name;
    // The link holds the sensor before it is announced: the announcement's watchers read it.
    linkState.connected = true;
    dispatch(BluetoothActions.set_current_connect(id));
    linkState.timing.final_time = new Date();
    void writeLogConnection('sucesso', 'conexao', id, timingSnapshot(), [...linkState.readings]);
    replaceSubscriptions(id, []);
    const disconnection = manager.onDeviceDisconnected(id, (error) => {
      replaceSubscriptions(id, []);
      handleDisconnection(id, dispatch, error);
    });

    setTimeout(() => void detectMiscalibration(profile), CALIBRATION_DELAY_MS);
    const notifications = manager.monitorCharacteristicForDevice(
      id,
      profile.serviceUUID,
      profile.characteristicUUID,
      (error, value) => {
        if (error) {
          void writeLogConnection(errorJson(error), 'dados', id, timingSnapshot(), [
            ...linkState.readings,
          ]);
        } else if (value) {
          handleNotification(profile, dispatch, value);
        }
      },
    );
    replaceSubscriptions(id, [disconnection, notifications]);
  } catch (error) {
    handleFailure(device, error);
  }
  flushReadingsLater(linkState.currentSensorId ?? '');
}

import { logLine } from '../logging/logger';
import { linkState } from './linkState';
import { manager } from './manager';
import { postMiscalibrationAlert } from './miscalibrationAlert';
import { commandCharacteristic, type SensorProfile } from './sensorProfile';

const VERDICT_DELAY_MS = 3500;

function outOfBounds(profile: SensorProfile, factor: number): boolean {
  return (
    !Number.isNaN(factor) &&
    (factor < profile.minCalibrationFactor || factor > profile.maxCalibrationFactor)
  );
}

/** The verdict: judges the last factor ever captured; nothing happens while none was. */
function judge(profile: SensorProfile): void {
  const factor = linkState.calibrationFactor;
  if (factor === undefined) return;
  linkState.verdictMade = true;
  if (outOfBounds(profile, factor)) void postMiscalibrationAlert(profile, factor);
}

/**
 * Asks the sensor for its calibration factor and makes the verdict 3500 ms after the write.
 * Resolves true once the write is done; a failed write makes no verdict and resolves false.
 */
export async function detectMiscalibration(profile: SensorProfile): Promise<boolean> {
  try {
    await manager.writeCharacteristicWithResponseForDevice(
      profile.device.id,
      profile.serviceUUID,
      commandCharacteristic(profile),
      profile.comand,
    );
  } catch (error) {
    logLine('calibration command not written', error);
    return false;
  }
  setTimeout(() => judge(profile), VERDICT_DELAY_MS);
  return true;
}

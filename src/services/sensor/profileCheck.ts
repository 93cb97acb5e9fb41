import { manager } from './manager';
import { commandCharacteristic, type SensorProfile } from './sensorProfile';
import { sameUuid } from './uuid';

/** Raised for a device with a sensor's name that lacks the service of its generation. */
export class NotASensorError extends Error {
  constructor(deviceId: string) {
    super(`Device ${deviceId} does not offer the sensor service`);
    this.name = 'NotASensorError';
  }
}

/** Whether the discovered device shows the service and characteristics of the profile. */
export async function offersProfile(deviceId: string, profile: SensorProfile): Promise<boolean> {
  const services = await manager.servicesForDevice(deviceId);
  const service = services.find((s) => sameUuid(s.uuid, profile.serviceUUID));
  if (!service) return false;
  const needed = [profile.characteristicUUID, commandCharacteristic(profile)];
  return needed.every((uuid) => service.characteristicUUIDs.some((c) => sameUuid(c, uuid)));
}

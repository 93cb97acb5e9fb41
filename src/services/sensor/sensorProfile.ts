import type { UserRecord } from '@/domain/records';
import { asciiBytes } from './bytes';
import type { CentralDevice } from './centralTypes';

export type { UserRecord };

export type SensorGeneration = 2 | 3;

/** The constants of one generation of the sensor. */
export interface GenerationProfile {
  serviceUUID: string;
  /** Notifications. */
  characteristicUUID: string;
  /** Commands; the second generation takes them on `characteristicUUID`. */
  characteristicUUIDSendV3: string | null;
  minCalibrationFactor: number;
  maxCalibrationFactor: number;
  /** The calibration-factor request, sent as these bytes with no terminator. */
  comand: Uint8Array;
  version: SensorGeneration;
}

/** The found device as the link knows it: its id and advertised name. */
export type SensorDevice = CentralDevice;

/** The constants of one connection, with the connected device and the logged-in user. */
export interface SensorProfile extends GenerationProfile {
  device: SensorDevice;
  user_logado: UserRecord | null | undefined;
}

export const THIRD_GENERATION_NAME = 'Quorvel_v3';
const ACCEPTED_NAME_PREFIXES = ['Quorvel', 'HMSoft'];

export const THIRD_GENERATION: GenerationProfile = Object.freeze({
  serviceUUID: '6e400001-b5a3-f393-e0a9-e50e24dcca9e',
  characteristicUUID: '6e400003-b5a3-f393-e0a9-e50e24dcca9e',
  characteristicUUIDSendV3: '6e400002-b5a3-f393-e0a9-e50e24dcca9e',
  minCalibrationFactor: 700,
  maxCalibrationFactor: 950,
  comand: asciiBytes('QV_FC_M[]'),
  version: 3,
});

export const SECOND_GENERATION: GenerationProfile = Object.freeze({
  serviceUUID: 'ffe0',
  characteristicUUID: 'ffe1',
  characteristicUUIDSendV3: null,
  minCalibrationFactor: 21000,
  maxCalibrationFactor: 23000,
  comand: asciiBytes('7'),
  version: 2,
});

/** Names are compared exactly, case included. */
export function isSensorName(name: string | null | undefined): name is string {
  return !!name && ACCEPTED_NAME_PREFIXES.some((prefix) => name.startsWith(prefix));
}

export function generationForName(name: string): GenerationProfile {
  return name === THIRD_GENERATION_NAME ? THIRD_GENERATION : SECOND_GENERATION;
}

export function chooseProfile(
  device: SensorDevice & { name: string },
  user: UserRecord | null | undefined,
): SensorProfile {
  return { ...generationForName(device.name), device, user_logado: user };
}

/** Where the calibration command is written. */
export function commandCharacteristic(profile: GenerationProfile): string {
  return profile.characteristicUUIDSendV3 ?? profile.characteristicUUID;
}

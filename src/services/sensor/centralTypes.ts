/** What the sensor link needs of a Bluetooth LE central; values travel as bytes. */

export interface CentralError {
  message: string;
  errorCode?: number;
  reason?: string | null;
}

export interface CentralDevice {
  id: string;
  name: string | null;
}

export interface CentralService {
  uuid: string;
  characteristicUUIDs: string[];
}

export interface Subscription {
  remove(): void;
}

export interface ScanOptions {
  allowDuplicates: boolean;
  scanMode: 'balanced';
}

export type ScanListener = (error: CentralError | null, device: CentralDevice | null) => void;
export type DisconnectionListener = (error: CentralError | null, device: CentralDevice) => void;
export type NotificationListener = (error: CentralError | null, value: Uint8Array | null) => void;

export interface Central {
  /** True while the adapter is on. */
  isPoweredOn(): Promise<boolean>;
  /** Replaces a scan already running; null services means no filter. */
  startDeviceScan(services: string[] | null, options: ScanOptions, listener: ScanListener): void;
  stopDeviceScan(): void;
  isDeviceConnected(deviceId: string): Promise<boolean>;
  connectToDevice(deviceId: string): Promise<CentralDevice>;
  cancelDeviceConnection(deviceId: string): Promise<void>;
  discoverAllServicesAndCharacteristicsForDevice(deviceId: string): Promise<void>;
  /** The services found by the last discovery, with their characteristics. */
  servicesForDevice(deviceId: string): Promise<CentralService[]>;
  onDeviceDisconnected(deviceId: string, listener: DisconnectionListener): Subscription;
  monitorCharacteristicForDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    listener: NotificationListener,
  ): Subscription;
  writeCharacteristicWithResponseForDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    value: Uint8Array,
  ): Promise<void>;
}

/** Makes the platform's central; phones and browsers each have one (central.ts, central.web.ts). */
export type CentralFactory = () => Central;

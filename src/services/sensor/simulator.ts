import { asciiBytes, sameBytes } from './bytes';
import type {
  Central,
  CentralDevice,
  CentralError,
  CentralService,
  DisconnectionListener,
  NotificationListener,
  ScanListener,
  ScanOptions,
  Subscription,
} from './centralTypes';
import {
  encodeSecondGenerationFrame,
  encodeThirdGenerationFrame,
  rawForKilograms,
} from './forceFrame';
import {
  commandCharacteristic,
  generationForName,
  SECOND_GENERATION,
  THIRD_GENERATION,
  type GenerationProfile,
  type SensorGeneration,
} from './sensorProfile';
import { sameUuid } from './uuid';

/** What an unloaded sensor reads: raw 5, the idle frame of both generations. */
export const IDLE_READING_KG = 1.0;

/** A force in kilograms (as the sensor reports it) for each moment of a stream. */
export type ForceCurve = (elapsedMs: number) => number;

export interface SimulatedSensorSpec {
  id?: string;
  /** Advertised name; null for a device that advertises none. */
  name: string | null;
  /** By default the generation the name selects. */
  generation?: SensorGeneration;
  /**
   * The answer to the calibration command: a number is sent in the generation's form, a text as
   * its characters, null never answers.
   */
  calibrationFactor?: number | string | null;
  replyDelayMs?: number;
  /** The services the device shows; by default those of its generation. */
  services?: CentralService[];
  /** A stream started on every connection and stopped when the link goes. */
  stream?: { curve: ForceCurve; intervalMs?: number };
  /** Connections fail with this message. */
  connectionFailure?: string;
}

const DEFAULT_FRAME_INTERVAL_MS = 100;
const DEFAULT_REPLY_DELAY_MS = 150;
const CONNECT_DELAY_MS = 20;
const ADVERTISE_DELAY_MS = 50;

let nextSensorNumber = 1;

function servicesOf(profile: GenerationProfile): CentralService[] {
  const characteristics = [profile.characteristicUUID];
  if (profile.characteristicUUIDSendV3) characteristics.push(profile.characteristicUUIDSendV3);
  return [{ uuid: profile.serviceUUID, characteristicUUIDs: characteristics }];
}

function error(message: string, errorCode?: number): CentralError {
  return { message, errorCode };
}

/** A simulated force sensor of either generation. */
export class SimulatedSensor {
  readonly id: string;
  readonly name: string | null;
  readonly generation: SensorGeneration;
  readonly services: CentralService[];
  calibrationFactor: number | string | null;
  replyDelayMs: number;
  connectionFailure: string | undefined;
  /** Bytes written to the sensor, in order. */
  readonly written: Uint8Array[] = [];
  connected = false;

  private readonly monitors = new Set<{ characteristic: string; listener: NotificationListener }>();
  private readonly disconnectionListeners = new Set<DisconnectionListener>();
  private streamTimer: ReturnType<typeof setInterval> | null = null;
  private readonly defaultStream: SimulatedSensorSpec['stream'];

  constructor(spec: SimulatedSensorSpec) {
    this.id = spec.id ?? `SIM-${String(nextSensorNumber++).padStart(4, '0')}`;
    this.name = spec.name;
    this.generation = spec.generation ?? (spec.name ? generationForName(spec.name).version : 2);
    this.services = spec.services ?? servicesOf(this.profile);
    this.calibrationFactor = spec.calibrationFactor === undefined ? null : spec.calibrationFactor;
    this.replyDelayMs = spec.replyDelayMs ?? DEFAULT_REPLY_DELAY_MS;
    this.connectionFailure = spec.connectionFailure;
    this.defaultStream = spec.stream;
  }

  get profile(): GenerationProfile {
    return this.generation === 3 ? THIRD_GENERATION : SECOND_GENERATION;
  }

  get device(): CentralDevice {
    return { id: this.id, name: this.name };
  }

  setCalibrationFactor(factor: number | string | null): void {
    this.calibrationFactor = factor;
  }

  /** The reply to the calibration command, as the sensor's firmware words it. */
  calibrationReply(): Uint8Array | null {
    const factor = this.calibrationFactor;
    if (factor === null) return null;
    if (typeof factor === 'string') return asciiBytes(factor);
    return asciiBytes(this.generation === 3 ? `FC=${factor};` : `F${factor}`);
  }

  /** Sends a value as it stands on the notifying characteristic. */
  notify(value: Uint8Array): void {
    if (!this.connected) return;
    for (const monitor of [...this.monitors]) {
      if (sameUuid(monitor.characteristic, this.profile.characteristicUUID)) {
        monitor.listener(null, value);
      }
    }
  }

  frameFor(kg: number): Uint8Array {
    const raw = rawForKilograms(kg);
    return this.generation === 3
      ? encodeThirdGenerationFrame(raw)
      : encodeSecondGenerationFrame(raw);
  }

  /** Sends one force frame for a reading in kilograms. */
  sendReading(kg: number): void {
    this.notify(this.frameFor(kg));
  }

  sendIdle(): void {
    this.sendReading(IDLE_READING_KG);
  }

  /** Streams a force curve, one frame every intervalMs, until stopped or the link goes. */
  startStream(curve: ForceCurve, intervalMs = DEFAULT_FRAME_INTERVAL_MS): void {
    this.stopStream();
    let elapsed = 0;
    this.streamTimer = setInterval(() => {
      elapsed += intervalMs;
      this.sendReading(curve(elapsed));
    }, intervalMs);
  }

  /** Sends the readings one after another, then stops. */
  playScript(readings: number[], intervalMs = DEFAULT_FRAME_INTERVAL_MS): void {
    const queue = [...readings];
    this.stopStream();
    this.streamTimer = setInterval(() => {
      const next = queue.shift();
      if (next === undefined) this.stopStream();
      else this.sendReading(next);
    }, intervalMs);
  }

  stopStream(): void {
    if (this.streamTimer) clearInterval(this.streamTimer);
    this.streamTimer = null;
  }

  /** Drops the link as a sensor out of range or switched off does. */
  loseLink(reason: CentralError | null = null): void {
    if (!this.connected) return;
    this.connected = false;
    this.stopStream();
    this.monitors.clear();
    const listeners = [...this.disconnectionListeners];
    this.disconnectionListeners.clear();
    listeners.forEach((listener) => listener(reason, this.device));
  }

  /** @internal the central's side of the link */
  attach(): void {
    this.connected = true;
    if (this.defaultStream)
      this.startStream(this.defaultStream.curve, this.defaultStream.intervalMs);
  }

  /** @internal */
  addMonitor(characteristic: string, listener: NotificationListener): Subscription {
    const entry = { characteristic, listener };
    this.monitors.add(entry);
    return { remove: () => this.monitors.delete(entry) };
  }

  /** @internal */
  addDisconnectionListener(listener: DisconnectionListener): Subscription {
    this.disconnectionListeners.add(listener);
    return { remove: () => this.disconnectionListeners.delete(listener) };
  }

  /** @internal a write on one of its characteristics */
  receive(characteristic: string, value: Uint8Array): void {
    this.written.push(value);
    const isCommand =
      sameUuid(characteristic, commandCharacteristic(this.profile)) &&
      sameBytes(value, this.profile.comand);
    const reply = isCommand ? this.calibrationReply() : null;
    if (reply) setTimeout(() => this.notify(reply), this.replyDelayMs);
  }

  hasCharacteristic(service: string, characteristic: string): boolean {
    return this.services.some(
      (s) =>
        sameUuid(s.uuid, service) && s.characteristicUUIDs.some((c) => sameUuid(c, characteristic)),
    );
  }
}

/** A Bluetooth LE central over simulated sensors, for the browser, tests and benchmarks. */
export class SimulatedCentral implements Central {
  private poweredOn: boolean;
  private readonly sensors = new Map<string, SimulatedSensor>();
  private scanListener: ScanListener | null = null;
  private reportedThisScan = new Set<string>();
  private allowDuplicates = false;

  constructor(options: { poweredOn?: boolean } = {}) {
    this.poweredOn = options.poweredOn ?? true;
  }

  addSensor(spec: SimulatedSensorSpec): SimulatedSensor {
    const sensor = new SimulatedSensor(spec);
    this.sensors.set(sensor.id, sensor);
    if (this.scanListener) setTimeout(() => this.advertise(sensor), ADVERTISE_DELAY_MS);
    return sensor;
  }

  /** Takes a sensor out of range: it stops advertising and its link drops. */
  removeSensor(sensor: SimulatedSensor): void {
    this.sensors.delete(sensor.id);
    sensor.loseLink(error(`Device ${sensor.id} was disconnected`, 201));
  }

  get isScanning(): boolean {
    return this.scanListener !== null;
  }

  setPoweredOn(on: boolean): void {
    this.poweredOn = on;
    if (on) return;
    this.scanListener = null;
    this.sensors.forEach((sensor) => sensor.loseLink(error('BluetoothLE is powered off', 102)));
  }

  /** Reports a scan error to the running scan. */
  failScan(reason: CentralError): void {
    this.scanListener?.(reason, null);
  }

  /** Reports a sensor to the running scan now, even when it was reported already. */
  advertise(sensor: SimulatedSensor): void {
    // A connected sensor stops advertising, as the sensor's radio modules do.
    if (!this.scanListener || !this.sensors.has(sensor.id) || sensor.connected) return;
    if (!this.allowDuplicates && this.reportedThisScan.has(sensor.id)) return;
    this.reportedThisScan.add(sensor.id);
    this.scanListener(null, sensor.device);
  }

  /** Reports a sensor again within the running scan, as some phones do whatever the options. */
  advertiseAgain(sensor: SimulatedSensor): void {
    this.reportedThisScan.delete(sensor.id);
    this.advertise(sensor);
  }

  async isPoweredOn(): Promise<boolean> {
    return this.poweredOn;
  }

  startDeviceScan(_services: string[] | null, options: ScanOptions, listener: ScanListener): void {
    if (!this.poweredOn) {
      this.scanListener = null;
      setTimeout(() => listener(error('BluetoothLE is powered off', 102), null), 0);
      return;
    }
    this.scanListener = listener;
    this.allowDuplicates = options.allowDuplicates;
    this.reportedThisScan = new Set();
    setTimeout(() => this.sensors.forEach((sensor) => this.advertise(sensor)), ADVERTISE_DELAY_MS);
  }

  stopDeviceScan(): void {
    this.scanListener = null;
  }

  private sensor(id: string): SimulatedSensor {
    const sensor = this.sensors.get(id);
    if (!this.poweredOn) throw error('BluetoothLE is powered off', 102);
    if (!sensor) throw error(`Device ${id} was disconnected`, 201);
    return sensor;
  }

  private connectedSensor(id: string): SimulatedSensor {
    const sensor = this.sensor(id);
    if (!sensor.connected) throw error(`Device ${id} is not connected`, 205);
    return sensor;
  }

  async isDeviceConnected(deviceId: string): Promise<boolean> {
    return this.sensors.get(deviceId)?.connected ?? false;
  }

  async connectToDevice(deviceId: string): Promise<CentralDevice> {
    const sensor = this.sensor(deviceId);
    await new Promise((resolve) => setTimeout(resolve, CONNECT_DELAY_MS));
    if (sensor.connectionFailure) throw error(sensor.connectionFailure, 203);
    if (!sensor.connected) sensor.attach();
    return sensor.device;
  }

  async cancelDeviceConnection(deviceId: string): Promise<void> {
    const sensor = this.sensors.get(deviceId);
    if (!sensor?.connected) throw error(`Device ${deviceId} is not connected`, 205);
    sensor.loseLink(null);
  }

  async discoverAllServicesAndCharacteristicsForDevice(deviceId: string): Promise<void> {
    this.connectedSensor(deviceId);
  }

  async servicesForDevice(deviceId: string): Promise<CentralService[]> {
    return this.connectedSensor(deviceId).services.map((service) => ({
      uuid: service.uuid,
      characteristicUUIDs: [...service.characteristicUUIDs],
    }));
  }

  onDeviceDisconnected(deviceId: string, listener: DisconnectionListener): Subscription {
    const sensor = this.sensors.get(deviceId);
    return sensor ? sensor.addDisconnectionListener(listener) : { remove: () => undefined };
  }

  monitorCharacteristicForDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    listener: NotificationListener,
  ): Subscription {
    let sensor: SimulatedSensor;
    try {
      sensor = this.connectedSensor(deviceId);
    } catch (failure) {
      setTimeout(() => listener(failure as CentralError, null), 0);
      return { remove: () => undefined };
    }
    if (!sensor.hasCharacteristic(serviceUUID, characteristicUUID)) {
      setTimeout(
        () => listener(error(`Characteristic ${characteristicUUID} not found`, 501), null),
        0,
      );
      return { remove: () => undefined };
    }
    return sensor.addMonitor(characteristicUUID, listener);
  }

  async writeCharacteristicWithResponseForDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    value: Uint8Array,
  ): Promise<void> {
    const sensor = this.connectedSensor(deviceId);
    if (!sensor.hasCharacteristic(serviceUUID, characteristicUUID)) {
      throw error(`Characteristic ${characteristicUUID} not found`, 501);
    }
    sensor.receive(characteristicUUID, Uint8Array.from(value));
  }
}

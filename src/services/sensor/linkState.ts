import type { Subscription } from './centralTypes';
import type { ConnectionTiming } from './diagnostics';
import type { SensorDevice } from './sensorProfile';

export const MAX_READINGS = 50;

/** The link's memory, one for the whole process and for every sensor; never persisted. */
interface SensorLinkState {
  /** Advertised names accepted by the current scan. */
  namesSeen: Set<string>;
  /** A number, NaN, or undefined while no reply was ever captured; never cleared. */
  calibrationFactor: number | undefined;
  verdictMade: boolean;
  connected: boolean;
  /** Outlives a disconnection. */
  currentSensorId: string | null;
  /** The advertised name the scan saw for the current sensor. */
  currentSensorName: string | null;
  /** Decoded forces as one-decimal texts, at most 50 between log flushes. */
  readings: string[];
  timing: ConnectionTiming;
}

export const linkState: SensorLinkState = {
  namesSeen: new Set(),
  calibrationFactor: undefined,
  verdictMade: false,
  connected: false,
  currentSensorId: null,
  currentSensorName: null,
  readings: [],
  timing: {},
};

/** The readings handed to a log, and the list emptied. */
export function takeReadings(): string[] {
  const readings = linkState.readings;
  linkState.readings = [];
  return readings;
}

export function timingSnapshot(): ConnectionTiming {
  return { ...linkState.timing };
}

/** The sensor connected last, with the name the scan saw; null while none is connected. */
export function connectedSensor(): SensorDevice | null {
  if (!linkState.connected || !linkState.currentSensorId) return null;
  return { id: linkState.currentSensorId, name: linkState.currentSensorName };
}

const deviceSubscriptions = new Map<string, Subscription[]>();

/** Keeps one set of subscriptions per device: a new connection replaces the earlier ones. */
export function replaceSubscriptions(deviceId: string, subscriptions: Subscription[]): void {
  deviceSubscriptions.get(deviceId)?.forEach((subscription) => subscription.remove());
  deviceSubscriptions.set(deviceId, subscriptions);
}

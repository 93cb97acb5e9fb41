import type { ConnectionTiming } from './diagnostics';

export const MAX_READINGS = 50;

/** The link's memory, one for the whole process and for every sensor; never persisted. */
export interface SensorLinkState {
  /** Advertised names accepted by the current scan. */
  namesSeen: Set<string>;
  /** A number, NaN, or undefined while no reply was ever captured; never cleared. */
  calibrationFactor: number | undefined;
  verdictMade: boolean;
  connected: boolean;
  /** Outlives a disconnection. */
  currentSensorId: string | null;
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

import { sameBytes } from './bytes';
import type { SensorGeneration } from './sensorProfile';

const SECOND_GENERATION_IDLE = Uint8Array.of(0x05);
const THIRD_GENERATION_IDLE = Uint8Array.of(0x3c, 0x05, 0x00, 0x3e);

/** The generation's idle frame, the one value never taken for a calibration reply. */
function isIdleFrame(version: SensorGeneration, value: Uint8Array): boolean {
  return sameBytes(value, version === 3 ? THIRD_GENERATION_IDLE : SECOND_GENERATION_IDLE);
}

function text(bytes: Uint8Array): string {
  return String.fromCharCode(...bytes);
}

/** Second generation: characters 1 to 5 read as a decimal integer, as a lenient integer parse. */
function secondGenerationFactor(value: Uint8Array): number {
  const match = /^\s*([+-]?\d+)/.exec(text(value.subarray(1, 6)));
  return match ? Number.parseInt(match[1], 10) : Number.NaN;
}

/** Third generation: every ASCII digit of the value, in order. */
function thirdGenerationFactor(value: Uint8Array): number {
  const digits = text(value).replace(/[^0-9]/g, '');
  return digits ? Number(digits) : Number.NaN;
}

/** The calibration factor a reply carries (NaN when it has none); null for the idle frame. */
export function readCalibrationFactor(version: SensorGeneration, value: Uint8Array): number | null {
  if (isIdleFrame(version, value)) return null;
  return version === 3 ? thirdGenerationFactor(value) : secondGenerationFactor(value);
}

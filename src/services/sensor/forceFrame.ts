/** One notification of the force sensor, decoded to kilograms. */
export type ForceFrame = Uint8Array;

const KG_PER_RAW = 0.2;
const FRAME_START = 0x3c;
const FRAME_END = 0x3e;

/** The raw count a frame carries, by its length only; null when it carries no force. */
function rawForce(frame: ForceFrame): number | null {
  switch (frame.length) {
    case 1:
      return frame[0];
    case 2:
      return frame[0] * 256 + frame[1];
    case 4:
      return frame[2] * 256 + frame[1];
    default:
      return null;
  }
}

/** Kilograms to one decimal (raw × 0.2), or null for a value that carries no force. */
export function decodeForceFrame(frame: ForceFrame): number | null {
  const raw = rawForce(frame);
  return raw === null ? null : Math.round(raw * KG_PER_RAW * 10) / 10;
}

/** The reading as the connection log keeps it: one decimal, "1.0" for one kilogram. */
export function formatReading(kg: number): string {
  return kg.toFixed(1);
}

/** The second generation's frame: one byte up to 255, else two bytes high byte first. */
export function encodeSecondGenerationFrame(raw: number): ForceFrame {
  const value = clampRaw(raw);
  return value < 256 ? Uint8Array.of(value) : Uint8Array.of(value >> 8, value & 0xff);
}

/** The third generation's frame: "<", low byte, high byte, ">". */
export function encodeThirdGenerationFrame(raw: number): ForceFrame {
  const value = clampRaw(raw);
  return Uint8Array.of(FRAME_START, value & 0xff, value >> 8, FRAME_END);
}

/** The raw count nearest to a force in kilograms. */
export function rawForKilograms(kg: number): number {
  return clampRaw(Math.round(kg / KG_PER_RAW));
}

function clampRaw(raw: number): number {
  return Math.max(0, Math.min(0xffff, Math.round(raw)));
}

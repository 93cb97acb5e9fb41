import { IDLE_READING_KG, SimulatedCentral, type ForceCurve } from './simulator';

const IDLE_MS = 6000;
const CONTRACTION_MS = 4000;
const PEAK_KG = 24;

/**
 * Rest, then a smooth contraction to about 24 kg, over and over. Every stream starts at rest, so
 * the calibration check only sees idle frames besides the sensor's answer.
 */
export const demoContractionCurve: ForceCurve = (elapsedMs) => {
  const phase = elapsedMs % (IDLE_MS + CONTRACTION_MS);
  if (phase < IDLE_MS) return IDLE_READING_KG;
  const share = (phase - IDLE_MS) / CONTRACTION_MS;
  return IDLE_READING_KG + PEAK_KG * Math.sin(Math.PI * share) ** 2;
};

/** The browser's central: one simulated third-generation sensor in range. */
export function createDemoCentral(): SimulatedCentral {
  const central = new SimulatedCentral();
  central.addSensor({
    id: 'SIM-QUORVEL-V3',
    name: 'Quorvel_v3',
    calibrationFactor: 820,
    stream: { curve: demoContractionCurve, intervalMs: 100 },
  });
  return central;
}

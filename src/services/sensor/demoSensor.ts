import { settings } from '../buildSettings';
import {
  IDLE_READING_KG,
  SimulatedCentral,
  type ForceCurve,
  type SimulatedSensor,
  type SimulatedSensorSpec,
} from './simulator';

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

const DEMO_SENSOR: SimulatedSensorSpec = {
  id: 'SIM-QUORVEL-V3',
  name: 'Quorvel_v3',
  calibrationFactor: 820,
  stream: { curve: demoContractionCurve, intervalMs: 1000 / settings.simulatedSensorRate },
};

/** The browser's radio as the simulated central sees it; the radio control switches it. */
class DemoRadio {
  private central: SimulatedCentral | null = null;
  private sensor: SimulatedSensor | null = null;
  adapterOn = true;
  sensorInRange = true;

  attach(central: SimulatedCentral): void {
    this.central = central;
    this.sensor = null;
    central.setPoweredOn(this.adapterOn);
    this.setSensorInRange(this.sensorInRange);
  }

  setAdapterOn(on: boolean): void {
    this.adapterOn = on;
    this.central?.setPoweredOn(on);
  }

  /** Out of range: the sensor stops advertising and its link drops; back: it advertises again. */
  setSensorInRange(inRange: boolean): void {
    this.sensorInRange = inRange;
    if (!this.central) return;
    if (inRange && !this.sensor) this.sensor = this.central.addSensor(DEMO_SENSOR);
    if (!inRange && this.sensor) {
      this.central.removeSensor(this.sensor);
      this.sensor = null;
    }
  }
}

export const demoRadio = new DemoRadio();

/** The browser's central: one simulated third-generation sensor in range. */
export function createDemoCentral(): SimulatedCentral {
  const central = new SimulatedCentral();
  demoRadio.attach(central);
  return central;
}

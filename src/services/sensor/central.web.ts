import { settings } from '../settings';
import type { Central } from './centralTypes';
import { createDemoCentral } from './demoSensor';
import { SimulatedCentral } from './simulator';

/** The browser has no central of its own here: the simulated sensor, or an adapter that is off. */
export function createCentral(): Central {
  if (settings.simulatedSensor === '1') return createDemoCentral();
  return new SimulatedCentral({ poweredOn: false });
}

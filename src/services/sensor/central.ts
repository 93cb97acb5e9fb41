import { settings } from '../settings';
import { createBlePlxCentral } from './blePlxCentral';
import type { Central } from './centralTypes';
import { createDemoCentral } from './demoSensor';
import { SimulatedCentral } from './simulator';

/** The phone's central, or the simulated sensor when the build asks for it; Node has no BLE. */
export function createCentral(): Central {
  if (settings.simulatedSensor === '1') return createDemoCentral();
  if (process.env.NODE_ENV === 'test') return new SimulatedCentral();
  return createBlePlxCentral();
}

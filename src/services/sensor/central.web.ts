import { settings } from '../buildSettings';
import type { CentralFactory } from './centralTypes';
import { createDemoCentral } from './demoSensor';
import { SimulatedCentral } from './simulator';

/** The browser has no central of its own here: the simulated sensor, or an adapter that is off. */
export const createCentral: CentralFactory = () =>
  settings.simulatedSensor === '1'
    ? createDemoCentral()
    : new SimulatedCentral({ poweredOn: false });

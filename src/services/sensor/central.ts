import { settings } from '../buildSettings';
import { createBlePlxCentral } from './blePlxCentral';
import type { CentralFactory } from './centralTypes';
import { createDemoCentral } from './demoSensor';

/** The phone's central, or the simulated sensor when the build asks for it. */
export const createCentral: CentralFactory = () =>
  settings.simulatedSensor === '1' ? createDemoCentral() : createBlePlxCentral();

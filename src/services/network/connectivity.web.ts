import type { ReadConnectivity } from './connectivityTypes';

/** The browser's own view of the network; no request is made to learn it. */
export const readConnectivity: ReadConnectivity = async () =>
  typeof navigator === 'undefined' || navigator.onLine !== false;

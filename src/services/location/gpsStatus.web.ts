import type { GpsStatusReader } from './gpsStatusTypes';

/** The browser has no location service state to read. */
export const checkGPSStatus: GpsStatusReader = () => null;

/** Whether the device's location service is on; null where the platform gives no answer. */
export type GpsStatusReader = () => boolean | null;

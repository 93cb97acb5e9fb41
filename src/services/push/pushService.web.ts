import type { PushService } from './pushServiceTypes';

/** The browser has no push registration: the service never reports a device state. */
export const pushService: PushService = {
  setAppId() {},
  setLogLevels() {},
  setHandlers() {},
  deviceState: () => Promise.resolve(null),
};

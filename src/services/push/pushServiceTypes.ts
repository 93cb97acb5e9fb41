/** How much the push service writes: everything, or nothing. */
export type PushLogLevel = 'verbose' | 'none';

/** What the push service knows of this device once it is registered. */
interface PushDeviceState {
  pushUserId: string;
}

interface PushHandlers {
  /** A push message was opened. */
  onOpened(event: unknown): void;
  /** A message shown inside the app was pressed. */
  onInAppClick(event: unknown): void;
}

/** The push-notification service as the registration uses it. */
export interface PushService {
  setAppId(appId: string): void;
  setLogLevels(deviceLog: PushLogLevel, onScreen: PushLogLevel): void;
  setHandlers(handlers: PushHandlers): void;
  /** Null when the service cannot tell this device's push id. */
  deviceState(): Promise<PushDeviceState | null>;
}

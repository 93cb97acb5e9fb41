/*
 * Keeps the app id, the log level and the listener subscriptions in module variables, so all
 * callers share them and a later call replaces what an earlier one set. The id and the level must
 * be set before `deviceState`, which uses both while it fetches the token. A missing permission
 * and a failed fetch both end as null.
 */
import * as Notifications from 'expo-notifications';
import { logLine } from '../logging/logger';
import type { PushLogLevel, PushService } from './pushServiceTypes';

let appId = '';
let deviceLog: PushLogLevel = 'none';
let subscriptions: { remove(): void }[] = [];

function deviceLogLine(...parts: unknown[]): void {
  if (deviceLog === 'verbose') logLine('push:', ...parts);
}

/**
 * The library calls the returned function for a message that arrives while the app is in the
 * foreground; sound and badge stay off at either level.
 */
function showOnScreen(onScreen: PushLogLevel) {
  const show = onScreen !== 'none';
  return async () => ({
    shouldShowBanner: show,
    shouldShowList: show,
    shouldPlaySound: false,
    shouldSetBadge: false,
  });
}

/** The phone's push service, on expo-notifications; the app id is its project id. */
export const pushService: PushService = {
  setAppId(id) {
    appId = id;
  },
  setLogLevels(device, onScreen) {
    deviceLog = device;
    Notifications.setNotificationHandler({ handleNotification: showOnScreen(onScreen) });
  },
  setHandlers({ onOpened, onInAppClick }) {
    for (const subscription of subscriptions) subscription.remove();
    subscriptions = [
      Notifications.addNotificationResponseReceivedListener(onOpened),
      Notifications.addNotificationReceivedListener(onInAppClick),
    ];
  },
  async deviceState() {
    try {
      // Reads the permission without asking for it, so no prompt appears here.
      const permission = await Notifications.getPermissionsAsync();
      if (!permission.granted) return null;
      const token = await Notifications.getExpoPushTokenAsync(
        appId ? { projectId: appId } : undefined,
      );
      deviceLogLine('device token', token.data);
      return token.data ? { pushUserId: token.data } : null;
    } catch (error) {
      deviceLogLine('no device state', error);
      return null;
    }
  },
};

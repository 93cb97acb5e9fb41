import * as Notifications from 'expo-notifications';
import { logLine } from '../logging/logger';

/** Asks for the push permission; when it is not given, asks the system for alerts and sounds. */
export async function promptNotificationPermission(): Promise<void> {
  try {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return;
    await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true } });
  } catch (error) {
    logLine('notification permission', error);
  }
}

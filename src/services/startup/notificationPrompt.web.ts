import type { promptNotificationPermission as nativePrompt } from './notificationPrompt';

/** The browser has no push registration here, so nothing is asked (nor the push library loaded). */
export const promptNotificationPermission: typeof nativePrompt = async () => undefined;

/**
 * The push service in Jest: a registered device with a fixed push id, listeners kept so a test
 * can fire them. `pushDevice` changes what the next device-state reading reports.
 */
type Listener = (event: unknown) => void;

export const pushDevice = {
  token: 'jest-push-id' as string | null,
  granted: true,
  responseListeners: new Set<Listener>(),
  receivedListeners: new Set<Listener>(),
  handler: null as unknown,
  reset() {
    this.token = 'jest-push-id';
    this.granted = true;
    this.responseListeners.clear();
    this.receivedListeners.clear();
    this.handler = null;
  },
};

const subscribe = (listeners: Set<Listener>) => (listener: Listener) => {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
};

export const setNotificationHandler = (handler: unknown) => {
  pushDevice.handler = handler;
};
export const addNotificationResponseReceivedListener = subscribe(pushDevice.responseListeners);
export const addNotificationReceivedListener = subscribe(pushDevice.receivedListeners);
export const getPermissionsAsync = async () => ({
  granted: pushDevice.granted,
  status: pushDevice.granted ? 'granted' : 'denied',
});
export const getExpoPushTokenAsync = async () => {
  if (!pushDevice.token) throw new Error('no push token');
  return { type: 'expo', data: pushDevice.token };
};

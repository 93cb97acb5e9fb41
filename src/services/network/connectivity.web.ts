import type { ReadConnectivity, WatchConnectivity } from './connectivityTypes';

const online = () => typeof navigator === 'undefined' || navigator.onLine !== false;

/** The browser's own view of the network; no request is made to learn it. */
export const readConnectivity: ReadConnectivity = async () => online();

/** The browser announces its changes at once, between two polls. */
export const watchConnectivity: WatchConnectivity = (listener) => {
  if (typeof window === 'undefined') return () => undefined;
  const changed = () => listener(online());
  window.addEventListener('online', changed);
  window.addEventListener('offline', changed);
  return () => {
    window.removeEventListener('online', changed);
    window.removeEventListener('offline', changed);
  };
};

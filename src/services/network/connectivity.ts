import { Platform } from 'react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { logLine } from '../logging/logger';
import type { ReadConnectivity, WatchConnectivity } from './connectivityTypes';

let configured = false;

/**
 * NetInfo's own reachability probe requests a host on the internet; it stays off. Android
 * reports reachability from the system itself.
 */
function configureOnce(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: true });
}

/** Android: connected and reachable (unknown reachability is not connected); iOS: connected. */
export function isOnline(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) {
  if (Platform.OS === 'android') {
    return state.isConnected === true && state.isInternetReachable === true;
  }
  return state.isConnected === true;
}

/** Reads the network state once; a failed read counts as offline. */
export const readConnectivity: ReadConnectivity = async () => {
  configureOnce();
  try {
    return isOnline(await NetInfo.fetch());
  } catch (error) {
    logLine('network state', error);
    return false;
  }
};

/** Phones are followed by the poll alone. */
export const watchConnectivity: WatchConnectivity = () => () => undefined;

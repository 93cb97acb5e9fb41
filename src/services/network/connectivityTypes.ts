/** Both platform modules of the network state offer these. */
export type ReadConnectivity = () => Promise<boolean>;

/** Calls the listener when the platform itself reports a change; answers the unsubscribe. */
export type WatchConnectivity = (listener: (connected: boolean) => void) => () => void;

/** Both platform modules of the network state offer this. */
export type ReadConnectivity = () => Promise<boolean>;

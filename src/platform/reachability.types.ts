/** Whether the device has a network; null or undefined when the platform cannot tell. */
export type Connectivity = boolean | null | undefined;

export interface ReachabilityModule {
  /** Tells the listener every change of the reading; answers the unsubscription. */
  subscribeReachability(listener: (isConnected: Connectivity) => void): () => void;
  /** Reads the network again now. */
  refreshReachability(): Promise<Connectivity>;
}

export interface NetworkState {
  isConnected: boolean;
}

export interface NetworkFacility {
  /** The current connection state, asked once. */
  fetchState(): Promise<NetworkState>;
  /**
   * Calls the listener each time the connection comes or goes (not with the
   * state at the time of subscribing); returns the unsubscribe.
   */
  subscribeNetworkState(listener: (state: NetworkState) => void): () => void;
}

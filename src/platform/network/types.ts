export interface NetworkState {
  isConnected: boolean;
}

export interface NetworkFacility {
  /** The current connection state, asked once. */
  fetchState(): Promise<NetworkState>;
}

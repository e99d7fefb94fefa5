export interface NetworkStatus {
  isConnected: boolean;
}

export type NetworkListener = (status: NetworkStatus) => void;

export interface NetworkState {
  /** Reports the current state once right away (asynchronously), then every change. Returns the unsubscribe. */
  subscribe(listener: NetworkListener): () => void;
  /** The current state, asked once. */
  fetch(): Promise<NetworkStatus>;
}

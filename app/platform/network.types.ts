/** What the app asks of the network: is the device connected, and does the internet answer. */
export type NetworkState = {
  isConnected: boolean | null;
  /** Unknown (null or undefined) while no check has answered yet. */
  isInternetReachable?: boolean | null;
};

export interface Network {
  /** The current state. Callers asking at the same time share one check. */
  fetch(): Promise<NetworkState>;
  /** Hears the current state soon after subscribing, then every change; returns the unsubscribe. */
  addEventListener(listener: (state: NetworkState) => void): () => void;
}

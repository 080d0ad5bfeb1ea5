// The one source of the device's network state: every reader in the app asks here. The state
// itself comes from the platform adapter (the network library on the phone, the browser's own
// online flag in the preview, which sends no probe requests).
import { network } from 'app/platform/network';

export interface NetworkState {
  /** True when a network is connected; null while the device has not said. */
  isConnected: boolean | null;
  /** False when the connected network is known not to reach the internet; null while unknown. */
  isInternetReachable: boolean | null;
}

const UNKNOWN: NetworkState = { isConnected: null, isInternetReachable: null };

const stateOf = (raw: unknown): NetworkState => {
  if (!raw || typeof raw !== 'object') return UNKNOWN;
  const { isConnected, isInternetReachable } = raw as Partial<NetworkState>;
  return {
    isConnected: typeof isConnected === 'boolean' ? isConnected : null,
    isInternetReachable: typeof isInternetReachable === 'boolean' ? isInternetReachable : null,
  };
};

/** The state asked just now; an unreadable state reads as unknown, never as online. */
export async function readNetwork(): Promise<NetworkState> {
  try {
    return stateOf(await network.fetch());
  } catch {
    return UNKNOWN;
  }
}

/** Every state the device reports, the current one first; gives back the unsubscribe. */
export function onNetworkChange(listener: (state: NetworkState) => void): () => void {
  return network.addEventListener((raw) => listener(stateOf(raw)));
}

/** Online for starting a request or a user action: connected, whatever the reachability. */
export const isOnline = (state: NetworkState): boolean => state.isConnected === true;

/** Usable for start-up loads: connected and not known to be cut off from the internet. */
export const isUsable = (state: NetworkState): boolean =>
  state.isConnected === true && state.isInternetReachable !== false;

import NetInfo from '@react-native-community/netinfo';
import type { Network, NetworkState } from './network.types';

// The library starts a new reachability check for every read made before it knows a state and
// cancels the one running; reads made together share one check instead.
let running: Promise<NetworkState> | null = null;

export const network: Network = {
  fetch() {
    if (!running) {
      running = Promise.resolve()
        .then(() => NetInfo.fetch())
        .finally(() => {
          running = null;
        });
    }
    return running;
  },
  addEventListener: (listener) => NetInfo.addEventListener(listener),
};

export type * from './network.types';

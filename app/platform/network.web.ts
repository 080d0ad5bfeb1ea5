import type { Network, NetworkState } from './network.types';

// The browser knows whether it is online; the preview sends no probe requests of its own (the
// library's web twin would ask the preview's own address with a HEAD request per read).
const current = (): NetworkState => {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  return { isConnected: online, isInternetReachable: online };
};

export const network: Network = {
  fetch: async () => current(),
  addEventListener(listener) {
    let subscribed = true;
    const tell = () => {
      if (subscribed) listener(current());
    };
    void Promise.resolve().then(tell);
    if (typeof window === 'undefined') {
      return () => {
        subscribed = false;
      };
    }
    window.addEventListener('online', tell);
    window.addEventListener('offline', tell);
    return () => {
      subscribed = false;
      window.removeEventListener('online', tell);
      window.removeEventListener('offline', tell);
    };
  },
};

export type * from './network.types';

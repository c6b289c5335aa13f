// Whether the device is on a network that reaches the internet. The browser knows only whether it is
// online; phones also say whether the internet is reachable.
export type NetworkState = {
  isConnected: boolean | null;
  /** null while not yet known. */
  isInternetReachable: boolean | null;
};

export type NetworkClient = {
  current(): NetworkState;
  /** Calls back on every change; returns the removal. */
  addListener(listener: (state: NetworkState) => void): () => void;
};

function browserState(): NetworkState {
  const online = typeof navigator === 'undefined' ? true : navigator.onLine !== false;
  return { isConnected: online, isInternetReachable: online };
}

const browserNetwork: NetworkClient = {
  current: browserState,
  addListener(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const changed = () => listener(browserState());
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
    };
  },
};

let impl: NetworkClient = browserNetwork;

export const currentNetworkState = (): NetworkState => impl.current();

export function addNetworkListener(listener: (state: NetworkState) => void): () => void {
  return impl.addListener(listener);
}

/** Swaps the implementation (tests); returns the previous one. */
export function setNetworkImplementation(next: NetworkClient): NetworkClient {
  const previous = impl;
  impl = next;
  return previous;
}

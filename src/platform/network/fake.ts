import { setNetworkImplementation, type NetworkClient, type NetworkState } from './index';

export type FakeNetwork = NetworkClient & { set(state: NetworkState): void; restore(): void };

/** Installs a network that the test drives. */
export function installFakeNetwork(
  initial: NetworkState = { isConnected: true, isInternetReachable: true },
): FakeNetwork {
  let state = initial;
  const listeners = new Set<(state: NetworkState) => void>();
  const fake: FakeNetwork = {
    current: () => state,
    addListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(next) {
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
    restore: () => {
      setNetworkImplementation(previous);
    },
  };
  const previous = setNetworkImplementation(fake);
  return fake;
}

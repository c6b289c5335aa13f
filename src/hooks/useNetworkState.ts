import { useEffect, useState } from 'react';
import { addNetworkListener, currentNetworkState, type NetworkState } from '../platform/network';

/** The network state now and after every change. */
export function useNetworkState(): NetworkState {
  const [state, setState] = useState(currentNetworkState);
  useEffect(() => {
    const remove = addNetworkListener(setState);
    // A change between the first render and the subscription would otherwise be missed.
    setState(currentNetworkState());
    return remove;
  }, []);
  return state;
}

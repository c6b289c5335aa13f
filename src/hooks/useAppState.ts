import { useEffect, useState, type DependencyList } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

function currentAppState(): AppStateStatus {
  // The web's app state can be null before the page knows its visibility.
  return (AppState.currentState ?? 'active') as AppStateStatus;
}

export function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(currentAppState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    // A change between the first render and the subscription would otherwise be missed.
    setState(currentAppState());
    return () => subscription.remove();
  }, []);
  return state;
}

export function useOnAppStateChange(callback: (state: AppStateStatus) => void, deps: DependencyList): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', callback);
    return () => subscription.remove();
    // Subscribes again only when the caller's dependencies change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

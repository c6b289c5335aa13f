// react-native's AppState; react-native-web maps it to the page's visibility.
import { AppState } from 'react-native';
import type { AppStateClient, AppStateStatus } from './types';

export function createDefaultAppState(): AppStateClient {
  return {
    current: () => (AppState.currentState ?? 'active') as AppStateStatus,
    addListener(listener) {
      const subscription = AppState.addEventListener('change', (state) => listener(state as AppStateStatus));
      return () => subscription.remove();
    },
  };
}

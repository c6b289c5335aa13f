// The page's visibility, as react-native-web's AppState reads it, without loading the whole of
// react-native-web into the start-up's first module.
import type { AppStateClient, AppStateStatus } from './types';

const current = (): AppStateStatus => (document.visibilityState === 'hidden' ? 'background' : 'active');

export function createDefaultAppState(): AppStateClient {
  return {
    current,
    addListener(listener) {
      let last = current();
      const onChange = () => {
        const next = current();
        if (next === last) return;
        last = next;
        listener(next);
      };
      document.addEventListener('visibilitychange', onChange);
      return () => document.removeEventListener('visibilitychange', onChange);
    },
  };
}

import { Linking } from 'react-native';
import type { LinkingClient } from './types';

export function createDefaultLinking(): LinkingClient {
  return {
    getInitialURL: async () => (await Linking.getInitialURL()) ?? null,
    addURLListener: (listener) => {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
    canOpenURL: (url) => Linking.canOpenURL(url),
    openURL: async (url) => {
      await Linking.openURL(url);
    },
    openSettings: () => Linking.openSettings(),
  };
}

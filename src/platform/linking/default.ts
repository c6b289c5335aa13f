import { Linking } from 'react-native';
import type { LinkingClient } from './types';

export function createDefaultLinking(): LinkingClient {
  return {
    canOpenURL: (url) => Linking.canOpenURL(url),
    openURL: async (url) => {
      await Linking.openURL(url);
    },
  };
}

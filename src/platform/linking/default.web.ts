// react-native-web's Linking answers yes to every address; this says what a browser can open.
import { isWebOpenable, schemeOf } from './schemes';
import type { LinkingClient } from './types';

export function createDefaultLinking(): LinkingClient {
  return {
    canOpenURL: async (url) => isWebOpenable(url),
    openURL: async (url) => {
      if (!isWebOpenable(url)) throw new Error(`Cannot open URL: ${url}`);
      const scheme = schemeOf(url);
      if (scheme === 'http:' || scheme === 'https:') {
        window.open(url, '_blank', 'noopener,noreferrer');
      } else {
        // mail and phone handlers leave the page itself in place
        window.location.href = url;
      }
    },
  };
}

// react-native-web's Linking answers yes to every address; this says what a browser can open.
import { isWebOpenable, schemeOf } from './schemes';
import type { LinkingClient } from './types';

// The page's own address is the one the app was opened with; an address of the app's own origin opened
// from inside the app is an in-app navigation and reaches the listeners instead of a new tab.
const listeners = new Set<(url: string) => void>();

function isOwnAddress(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}

export function createDefaultLinking(): LinkingClient {
  return {
    getInitialURL: async () => {
      const url = window.location.href;
      // A sign-in link carries a one-time token: once read it leaves the address bar and the history.
      if (window.location.pathname === '/email-auth')
        window.history.replaceState(window.history.state, '', '/');
      return url;
    },
    addURLListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    canOpenURL: async (url) => isWebOpenable(url),
    openURL: async (url) => {
      if (!isWebOpenable(url)) throw new Error(`Cannot open URL: ${url}`);
      if (isOwnAddress(url) && listeners.size) {
        for (const listener of [...listeners]) listener(url);
        return;
      }
      const scheme = schemeOf(url);
      if (scheme === 'http:' || scheme === 'https:') {
        window.open(url, '_blank', 'noopener,noreferrer');
      } else {
        // mail and phone handlers leave the page itself in place
        window.location.href = url;
      }
    },
    // A page has no settings page of its own: the browser keeps its permissions in its own menus.
    openSettings: async () => undefined,
  };
}

// react-native-web's Linking answers yes to every address; this says what a browser can open.
import { isWebOpenable, schemeOf } from './schemes';
import type { LinkingClient } from './types';

export function createDefaultLinking(): LinkingClient {
  return {
    getInitialURL: async () => {
      const url = window.location.href;
      // A sign-in link carries a one-time token: once read it leaves the address bar and the history.
      if (window.location.pathname === '/email-auth')
        window.history.replaceState(window.history.state, '', '/');
      return url;
    },
    // A page learns its address once, as it loads; none reaches it while it runs. An address the app
    // opens itself, even one of the app's own origin (a stand-in build's website), is a page to show.
    addURLListener: () => () => undefined,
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
    // A page has no settings page of its own: the browser keeps its permissions in its own menus.
    openSettings: async () => undefined,
  };
}

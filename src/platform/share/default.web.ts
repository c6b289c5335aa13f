// The browser's share sheet where it has one; elsewhere the link goes to the clipboard.
import { setClipboardString } from '../clipboard';
import type { ShareClient } from './types';

export function createDefaultShare(): ShareClient {
  return {
    async share({ url, message, title }) {
      if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
        const data: ShareData = { url, title, ...(message ? { text: message } : {}) };
        if (typeof navigator.canShare !== 'function' || navigator.canShare(data)) {
          try {
            await navigator.share(data);
            return 'shared';
          } catch (error) {
            // Closing the sheet is no failure; a refusal (no user gesture, policy) falls back to the copy.
            if ((error as { name?: unknown })?.name === 'AbortError') return 'dismissed';
          }
        }
      }
      await setClipboardString(url);
      return 'copied';
    },
  };
}

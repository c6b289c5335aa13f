import type { TextCaseClient } from './types';

export function createDefaultTextCase(): TextCaseClient {
  return {
    // Read on each call: the user may change the browser's language while the app runs.
    locale: () => (typeof navigator === 'undefined' ? '' : (navigator.language ?? '')),
  };
}

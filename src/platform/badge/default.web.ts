// The Badging API of installed web apps; browsers without it have no icon number to clear.
import type { BadgeClient } from './types';

type BadgingNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

export function createDefaultBadge(): BadgeClient {
  return {
    async setCount(count) {
      const nav = (typeof navigator !== 'undefined' ? navigator : undefined) as BadgingNavigator | undefined;
      try {
        if (count > 0) await nav?.setAppBadge?.(count);
        else await nav?.clearAppBadge?.();
      } catch {
        // A page that may not badge (not installed, no permission) simply shows none.
      }
    },
  };
}

// Phones set the icon number through their notification centre, which the push module brings;
// until it is plugged in there is no badge to clear.
import type { BadgeClient } from './types';

export function createDefaultBadge(): BadgeClient {
  return { setCount: async () => undefined };
}

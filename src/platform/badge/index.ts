// The number on the app icon.
import { createDefaultBadge } from './default';
import type { BadgeClient } from './types';

export type { BadgeClient };

let impl: BadgeClient = createDefaultBadge();

export const badge: BadgeClient = {
  setCount: (count) => impl.setCount(count),
};

/** Swaps the implementation (tests); returns the previous one. */
export function setBadgeImplementation(next: BadgeClient): BadgeClient {
  const previous = impl;
  impl = next;
  return previous;
}

import { setBadgeImplementation } from './index';
import type { BadgeClient } from './types';

export type FakeBadge = BadgeClient & { counts: number[] };

export function installFakeBadge(): FakeBadge {
  const fake: FakeBadge = {
    counts: [],
    async setCount(count) {
      fake.counts.push(count);
    },
  };
  setBadgeImplementation(fake);
  return fake;
}

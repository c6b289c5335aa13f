import { setShareImplementation } from './index';
import type { ShareClient, ShareContent, ShareOutcome } from './types';

export type FakeShare = ShareClient & { shared: ShareContent[]; outcome: ShareOutcome };

export function installFakeShare(): FakeShare {
  const fake: FakeShare = {
    shared: [],
    outcome: 'shared',
    async share(content) {
      fake.shared.push(content);
      return fake.outcome;
    },
  };
  setShareImplementation(fake);
  return fake;
}

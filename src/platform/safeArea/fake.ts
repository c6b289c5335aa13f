import { setSafeAreaImplementation } from './index';
import type { Insets } from './types';

export type FakeSafeArea = {
  insets: Insets;
  /** Holds every answer until release() is called. */
  hold(): void;
  release(): void;
  requests: number;
};

export function installFakeSafeArea(insets: Partial<Insets> = {}): FakeSafeArea {
  let held = false;
  let waiting: (() => void)[] = [];
  const fake: FakeSafeArea = {
    insets: { top: 0, bottom: 0, left: 0, right: 0, ...insets },
    requests: 0,
    hold() {
      held = true;
    },
    release() {
      held = false;
      const pending = waiting;
      waiting = [];
      pending.forEach((go) => go());
    },
  };
  setSafeAreaImplementation({
    getInsets: () => {
      fake.requests += 1;
      return new Promise((resolve) => {
        const answer = () => resolve({ ...fake.insets });
        if (held) waiting.push(answer);
        else answer();
      });
    },
  });
  return fake;
}

import { setTextCaseImplementation } from './index';
import type { TextCaseClient } from './types';

export type FakeTextCase = TextCaseClient & { setLocale(tag: string): void; uninstall(): void };

/** Fixes the device language to `tag` until uninstalled. */
export function installFakeTextCase(tag: string): FakeTextCase {
  let current = tag;
  const fake: FakeTextCase = {
    locale: () => current,
    setLocale(next) {
      current = next;
    },
    uninstall() {
      setTextCaseImplementation(previous);
    },
  };
  const previous = setTextCaseImplementation(fake);
  return fake;
}

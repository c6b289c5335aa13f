import { setClipboardImplementation } from './index';
import type { ClipboardClient } from './types';

export type FakeClipboard = ClipboardClient & { copied: string[] };

export function installFakeClipboard(): FakeClipboard {
  const fake: FakeClipboard = {
    copied: [],
    async setString(text) {
      fake.copied.push(text);
    },
  };
  setClipboardImplementation(fake);
  return fake;
}

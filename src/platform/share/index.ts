// The system share sheet.
import { createDefaultShare } from './default';
import type { ShareClient, ShareContent, ShareOutcome } from './types';

export type { ShareClient, ShareContent, ShareOutcome };

let impl: ShareClient = createDefaultShare();

export function share(content: ShareContent): Promise<ShareOutcome> {
  return impl.share(content);
}

/** Swaps the implementation (tests); returns the previous one. */
export function setShareImplementation(next: ShareClient): ShareClient {
  const previous = impl;
  impl = next;
  return previous;
}

// The system clipboard.
import { createDefaultClipboard } from './default';
import type { ClipboardClient } from './types';

export type { ClipboardClient };

let impl: ClipboardClient = createDefaultClipboard();

export function setClipboardString(text: string): Promise<void> {
  return impl.setString(text);
}

/** Swaps the implementation (tests); returns the previous one. */
export function setClipboardImplementation(next: ClipboardClient): ClipboardClient {
  const previous = impl;
  impl = next;
  return previous;
}

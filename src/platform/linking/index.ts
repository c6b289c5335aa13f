// Opening addresses outside the app (web pages, mail, phone calls).
import { createDefaultLinking } from './default';
import type { LinkingClient } from './types';

export type { LinkingClient };

let impl: LinkingClient = createDefaultLinking();

export function canOpenURL(url: string): Promise<boolean> {
  return impl.canOpenURL(url);
}

export function openURL(url: string): Promise<void> {
  return impl.openURL(url);
}

export function getInitialURL(): Promise<string | null> {
  return impl.getInitialURL();
}

export function addURLListener(listener: (url: string) => void): () => void {
  return impl.addURLListener(listener);
}

export function openSettings(): Promise<void> {
  return impl.openSettings();
}

/** Swaps the implementation (tests); returns the previous one. */
export function setLinkingImplementation(next: LinkingClient): LinkingClient {
  const previous = impl;
  impl = next;
  return previous;
}

// Safe-area insets of the root view. The app imports only this.
import { createDefaultSafeArea } from './default';
import type { Insets, SafeAreaLayer } from './types';

export { ZERO_INSETS, type Insets, type SafeAreaLayer } from './types';

let impl: SafeAreaLayer = createDefaultSafeArea();

export const safeArea: SafeAreaLayer = {
  getInsets: () => impl.getInsets(),
};

/** Swaps the implementation (tests); returns the previous one. */
export function setSafeAreaImplementation(next: SafeAreaLayer): SafeAreaLayer {
  const previous = impl;
  impl = next;
  return previous;
}

export type { Insets as SafeAreaInsets };

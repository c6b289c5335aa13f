// Haptic feedback. Browsers have no taptic engine worth the name, so on the web it does nothing; tests
// swap in a recorder.
export type HapticKind = 'impactLight' | 'contextClick';

let impl: (kind: HapticKind) => void = () => undefined;

export function triggerHaptic(kind: HapticKind): void {
  impl(kind);
}

/** Swaps the implementation (tests); returns the previous one. */
export function setHapticsImplementation(next: (kind: HapticKind) => void): (kind: HapticKind) => void {
  const previous = impl;
  impl = next;
  return previous;
}

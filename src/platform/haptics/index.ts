// Haptic feedback. Browsers have no taptic engine worth the name, so on the web it does nothing; tests
// swap in a recorder.
/** The feedback types both phones play. */
export const COMMON_HAPTIC_KINDS = [
  'selection',
  'impactLight',
  'impactMedium',
  'impactHeavy',
  'notificationSuccess',
  'notificationWarning',
  'notificationError',
] as const;

/** The types only Android plays. */
export const ANDROID_HAPTIC_KINDS = [
  'clockTick',
  'contextClick',
  'keyboardPress',
  'keyboardRelease',
  'keyboardTap',
  'longPress',
  'textHandleMove',
  'virtualKey',
  'virtualKeyRelease',
] as const;

export type HapticKind = (typeof COMMON_HAPTIC_KINDS)[number] | (typeof ANDROID_HAPTIC_KINDS)[number];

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

// The on-screen keyboard. The app imports only this; each platform gives its own implementation.
import { createDefaultKeyboard } from './default';
import type {
  KeyboardEventData,
  KeyboardEventName,
  KeyboardLayer,
  KeyboardListener,
  KeyboardSubscription,
} from './types';

export type { KeyboardEventData, KeyboardEventName, KeyboardLayer, KeyboardListener, KeyboardSubscription };
export { holdKeyboardOnControlTaps, tapKeepsKeyboard } from './taps';

let impl: KeyboardLayer | null = null;

function current(): KeyboardLayer {
  // Created on first use so merely importing the module never touches the page.
  if (!impl) impl = createDefaultKeyboard();
  return impl;
}

export const keyboard: KeyboardLayer = {
  isVisible: () => current().isVisible(),
  dismiss: () => current().dismiss(),
  addListener: (event, cb) => current().addListener(event, cb),
};

/** Swaps the implementation (tests); returns the previous one. */
export function setKeyboardImplementation(next: KeyboardLayer): KeyboardLayer | null {
  const previous = impl;
  impl = next;
  return previous;
}

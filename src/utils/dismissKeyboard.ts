// Hides the keyboard and waits until it is gone, so navigation never starts under a closing keyboard.
import { keyboard } from '../platform/keyboard';
import type { KeyboardSubscription } from '../platform/keyboard/types';

/** Longest wait for the keyboard to answer; a platform that never reports must not hang the app. */
export const DISMISS_KEYBOARD_TIMEOUT_MS = 500;

/**
 * Resolves at once without a keyboard; otherwise asks to hide it and resolves on the first hide
 * or frame-change event, or after the time-out. Never rejects.
 */
export function dismissKeyboard(): Promise<void> {
  return new Promise((resolve) => {
    const subscriptions: KeyboardSubscription[] = [];
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      for (const subscription of subscriptions) subscription.remove();
      resolve();
    };
    try {
      if (!keyboard.isVisible()) {
        settle();
        return;
      }
      subscriptions.push(
        keyboard.addListener('keyboardDidHide', settle),
        keyboard.addListener('keyboardDidChangeFrame', settle),
      );
      if (settled) return;
      timer = setTimeout(settle, DISMISS_KEYBOARD_TIMEOUT_MS);
      keyboard.dismiss();
    } catch {
      // A failing platform keyboard must not block navigation.
      settle();
    }
  });
}

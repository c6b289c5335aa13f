import { KeyboardEmitter } from './emitter';
import { setKeyboardImplementation } from './index';
import type { KeyboardEventName, KeyboardLayer } from './types';

export type FakeKeyboard = KeyboardLayer & {
  /** Shows the keyboard at the given height (did show, or a frame change when already shown). */
  show(height?: number): void;
  /** Hides the keyboard (did hide). */
  hide(): void;
  /** When true, dismiss() is recorded but the keyboard never answers. */
  neverAnswerDismiss: boolean;
  /** How many times dismiss() was called. */
  dismissCalls: number;
  /** Live subscriptions of one event. */
  listenerCount(event: KeyboardEventName): number;
};

/** Installs and returns a fake keyboard, hidden at first. */
export function installFakeKeyboard(): FakeKeyboard {
  const emitter = new KeyboardEmitter();
  let visible = false;
  const fake: FakeKeyboard = {
    neverAnswerDismiss: false,
    dismissCalls: 0,
    isVisible: () => visible,
    show(height = 300) {
      if (visible) {
        emitter.emit('keyboardDidChangeFrame', { endCoordinates: { height } });
        return;
      }
      visible = true;
      emitter.emit('keyboardDidShow', { endCoordinates: { height } });
    },
    hide() {
      if (!visible) return;
      visible = false;
      emitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } });
    },
    dismiss() {
      fake.dismissCalls += 1;
      if (!fake.neverAnswerDismiss) fake.hide();
    },
    addListener: (event, cb) => emitter.add(event, cb),
    listenerCount: (event) => emitter.count(event),
  };
  setKeyboardImplementation(fake);
  return fake;
}

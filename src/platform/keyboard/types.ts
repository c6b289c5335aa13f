export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide' | 'keyboardDidChangeFrame';

export type KeyboardEventData = { endCoordinates?: { height: number } };

export type KeyboardListener = (e?: KeyboardEventData) => void;

export type KeyboardSubscription = { remove(): void };

export interface KeyboardLayer {
  isVisible(): boolean;
  /** Asks the platform to hide the keyboard; the focused input loses its focus. */
  dismiss(): void;
  addListener(event: KeyboardEventName, cb: KeyboardListener): KeyboardSubscription;
}

// Phones: the responder system hands a tap on a field or a control to it, and a scroll view that
// persists handled taps keeps the keyboard, so the area behind them only gets taps on empty space.

/** Whether a tap that reached a keyboard-dismissing area landed on a field or a control inside it. */
export function tapKeepsKeyboard(_target: unknown, _area: unknown): boolean {
  return false;
}

/** Keeps the focused field's keyboard through presses of the area's controls; gives the undo. */
export function holdKeyboardOnControlTaps(_area: unknown): () => void {
  return () => undefined;
}

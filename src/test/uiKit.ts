// Gestures on react-native-web touchables in jsdom.
import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

export function press(el: Element): void {
  fireEvent.click(el);
}

/** Needs fake timers: holds a touch past the long-press delay. */
export function longPress(el: Element, holdMs = 1000): void {
  const touch = { clientX: 0, clientY: 0 };
  fireEvent.touchStart(el, { touches: [touch], changedTouches: [touch] });
  act(() => {
    vi.advanceTimersByTime(holdMs);
  });
  fireEvent.touchEnd(el, { touches: [], changedTouches: [touch] });
}

/** A layout pass of react-native-web reporting the box of `el` to its onLayout. */
export function fireLayout(
  el: Element,
  layout: { width: number; height?: number; x?: number; y?: number },
): void {
  const handler = (el as unknown as { __reactLayoutHandler?: (e: unknown) => void }).__reactLayoutHandler;
  if (!handler) throw new Error('the element has no onLayout');
  act(() => {
    handler({ nativeEvent: { layout: { x: 0, y: 0, height: 0, ...layout } }, timeStamp: Date.now() });
  });
}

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

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeKeyboard, type FakeKeyboard } from '../platform/keyboard/fake';
import { setKeyboardImplementation } from '../platform/keyboard';
import { DISMISS_KEYBOARD_TIMEOUT_MS, dismissKeyboard } from './dismissKeyboard';

function track(promise: Promise<void>) {
  const state = { resolved: false, rejected: false };
  promise.then(
    () => {
      state.resolved = true;
    },
    () => {
      state.rejected = true;
    },
  );
  return state;
}

describe('dismissKeyboard', () => {
  let fake: FakeKeyboard;

  beforeEach(() => {
    vi.useFakeTimers();
    fake = installFakeKeyboard();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('resolves at once and asks nothing when no keyboard is shown', async () => {
    await expect(dismissKeyboard()).resolves.toBeUndefined();
    expect(fake.dismissCalls).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hides a shown keyboard and resolves on its hide event', async () => {
    fake.show(320);
    await expect(dismissKeyboard()).resolves.toBeUndefined();
    expect(fake.dismissCalls).toBe(1);
    expect(fake.isVisible()).toBe(false);
    expect(fake.listenerCount('keyboardDidHide')).toBe(0);
    expect(fake.listenerCount('keyboardDidChangeFrame')).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['a hide', (k: FakeKeyboard) => k.hide()],
    ['a frame change', (k: FakeKeyboard) => k.show(100)],
  ])('waits for the keyboard and resolves on %s that follows', async (_name, answer) => {
    fake.show(320);
    fake.neverAnswerDismiss = true;
    const state = track(dismissKeyboard());
    await vi.advanceTimersByTimeAsync(100);
    expect(state.resolved).toBe(false);
    answer(fake);
    await vi.advanceTimersByTimeAsync(0);
    expect(state.resolved).toBe(true);
    expect(fake.listenerCount('keyboardDidHide')).toBe(0);
    expect(fake.listenerCount('keyboardDidChangeFrame')).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('resolves after the time-out when the keyboard never answers', async () => {
    fake.show(320);
    fake.neverAnswerDismiss = true;
    const state = track(dismissKeyboard());
    await vi.advanceTimersByTimeAsync(DISMISS_KEYBOARD_TIMEOUT_MS - 1);
    expect(state.resolved).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(state).toEqual({ resolved: true, rejected: false });
    expect(fake.listenerCount('keyboardDidHide')).toBe(0);
    // A late answer after the time-out changes nothing.
    fake.hide();
    expect(state).toEqual({ resolved: true, rejected: false });
  });

  it('lets concurrent callers settle together', async () => {
    fake.show(320);
    fake.neverAnswerDismiss = true;
    const first = track(dismissKeyboard());
    const second = track(dismissKeyboard());
    fake.hide();
    await vi.advanceTimersByTimeAsync(0);
    expect(first.resolved && second.resolved).toBe(true);
  });

  it('never rejects when the platform keyboard fails', async () => {
    setKeyboardImplementation({
      isVisible: () => true,
      dismiss: () => {
        throw new Error('no keyboard service');
      },
      addListener: () => ({ remove: () => {} }),
    });
    await expect(dismissKeyboard()).resolves.toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
  });
});

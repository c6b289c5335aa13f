import { act, render, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Animated } from 'react-native';
import {
  useAnimatedValue,
  useAppState,
  useBoundAnimatedValue,
  useForce,
  useLayoutOnChange,
  useOnAppStateChange,
  useOnChange,
  useStateRef,
  useThrottledCallback,
  useToggle,
  useToggleArray,
} from './index';

function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

function currentValue(value: Animated.Value): number {
  // The web's Animated.Value exposes its current number through __getValue.
  return (value as unknown as { __getValue(): number }).__getValue();
}

afterEach(() => {
  vi.useRealTimers();
  setVisibility('visible');
});

describe.each([
  ['useOnChange', useOnChange],
  ['useLayoutOnChange', useLayoutOnChange],
])('%s', (_name, useChange) => {
  it('never runs for dependencies that never change', () => {
    const effect = vi.fn();
    const { rerender } = renderHook(({ dep }) => useChange(effect, [dep]), {
      initialProps: { dep: 1 },
    });
    rerender({ dep: 1 });
    rerender({ dep: 1 });
    expect(effect).not.toHaveBeenCalled();
  });

  it('runs once per change with the earlier dependencies, and cleans up on unmount', () => {
    const cleanup = vi.fn();
    const effect = vi.fn(() => cleanup);
    const { rerender, unmount } = renderHook(({ dep }) => useChange(effect, [dep]), {
      initialProps: { dep: 'a' },
    });
    rerender({ dep: 'b' });
    expect(effect).toHaveBeenCalledTimes(1);
    expect(effect).toHaveBeenLastCalledWith(['a']);
    rerender({ dep: 'c' });
    expect(effect).toHaveBeenLastCalledWith(['b']);
    expect(cleanup).toHaveBeenCalledTimes(1);
    unmount();
    expect(cleanup).toHaveBeenCalledTimes(2);
  });
});

describe('app state', () => {
  it('starts with the current state and follows changes', () => {
    setVisibility('hidden');
    const { result } = renderHook(() => useAppState());
    expect(result.current).toBe('background');
    setVisibility('visible');
    expect(result.current).toBe('active');
  });

  it('calls the change callback while mounted only', () => {
    const callback = vi.fn();
    const { unmount } = renderHook(() => useOnAppStateChange(callback, []));
    setVisibility('hidden');
    expect(callback).toHaveBeenLastCalledWith('background');
    unmount();
    setVisibility('visible');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('subscribes again with the new callback when a dependency changes', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = renderHook(({ cb, dep }) => useOnAppStateChange(cb, [dep]), {
      initialProps: { cb: first, dep: 1 },
    });
    rerender({ cb: second, dep: 2 });
    setVisibility('hidden');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('background');
  });
});

describe('useThrottledCallback', () => {
  it('runs the first call of a window and drops the rest', () => {
    vi.useFakeTimers();
    const fn = vi.fn();
    const { result } = renderHook(() => useThrottledCallback(fn, []));
    result.current('a');
    vi.advanceTimersByTime(400);
    result.current('b');
    vi.advanceTimersByTime(400);
    result.current('c');
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('a');
    vi.advanceTimersByTime(200);
    result.current('d');
    expect(fn).toHaveBeenCalledTimes(2);
    expect(fn).toHaveBeenLastCalledWith('d');
  });

  it('keeps an open window across a rebuild of the callback', () => {
    vi.useFakeTimers();
    const fn = vi.fn();
    const { result, rerender } = renderHook(({ dep }) => useThrottledCallback(fn, [dep], 500), {
      initialProps: { dep: 1 },
    });
    const first = result.current;
    first('a');
    rerender({ dep: 2 });
    expect(result.current).not.toBe(first);
    result.current('b');
    expect(fn).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(500);
    result.current('c');
    expect(fn).toHaveBeenCalledTimes(2);
  });
});

describe('useStateRef', () => {
  it('holds the latest value in the reference before the next render', () => {
    const seen: number[] = [];
    const { result } = renderHook(() => useStateRef(0));
    act(() => {
      const [, set, ref] = result.current;
      set((n) => n + 1);
      set((n) => n + 1);
      seen.push(ref.current);
    });
    expect(seen).toEqual([2]);
    expect(result.current[0]).toBe(2);
  });

  it('keeps its setter for the life of the component', () => {
    const { result, rerender } = renderHook(() => useStateRef('a'));
    const setter = result.current[1];
    act(() => setter('b'));
    rerender();
    expect(result.current[1]).toBe(setter);
    expect(result.current[0]).toBe('b');
  });
});

describe('toggles', () => {
  it('useToggle negates the value', () => {
    const { result } = renderHook(() => useToggle());
    expect(result.current[0]).toBe(false);
    act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
  });

  it.each([
    ['from the third to the first', ['a', 'b', 'c'], () => 'c', 'a'],
    ['from the first to the second', ['a', 'b', 'c'], undefined, 'b'],
    ['from a value not in the list to the first', ['a', 'b'], () => 'z', 'a'],
    ['over an empty list to no value', [], undefined, undefined],
  ])('useToggleArray moves %s', (_case, values, init, expected) => {
    const { result } = renderHook(() => useToggleArray(values, init));
    act(() => result.current[1]());
    expect(result.current[0]).toBe(expected);
  });

  it('useToggleArray keeps next while the elements stay the same', () => {
    const { result, rerender } = renderHook(({ list }) => useToggleArray(list), {
      initialProps: { list: [1, 2] },
    });
    const next = result.current[1];
    rerender({ list: [1, 2] });
    expect(result.current[1]).toBe(next);
    rerender({ list: [1, 3] });
    expect(result.current[1]).not.toBe(next);
  });

  it('useToggleArray cycles through a list that grows or shrinks, without complaint', () => {
    const errors = vi.spyOn(console, 'error');
    const { result, rerender } = renderHook(({ list }) => useToggleArray(list), {
      initialProps: { list: [1, 2] },
    });
    rerender({ list: [1, 2, 3] });
    act(() => result.current[1]());
    act(() => result.current[1]());
    expect(result.current[0]).toBe(3);
    rerender({ list: [3] });
    act(() => result.current[1]());
    expect(result.current[0]).toBe(3);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('useForce renders the component again', () => {
    let renders = 0;
    let force: () => void = () => {};
    function Probe() {
      renders += 1;
      force = useForce();
      return null;
    }
    render(<Probe />);
    act(() => force());
    expect(renders).toBe(2);
  });
});

describe('animated values', () => {
  // The test build of Animated finishes at once, so the request itself is checked.
  it('useBoundAnimatedValue stands at the first target and animates to later ones', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const { result, rerender } = renderHook(({ target }) => useBoundAnimatedValue(target), {
      initialProps: { target: 1 },
    });
    expect(currentValue(result.current)).toBe(1);
    expect(timing).not.toHaveBeenCalled();
    rerender({ target: 0 });
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][0]).toBe(result.current);
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 0,
      duration: 300,
      isInteraction: false,
      useNativeDriver: false,
    });
    expect(currentValue(result.current)).toBe(0);
  });

  it('useAnimatedValue starts at 0 and animates to a target with its settings', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const { result } = renderHook(() => useAnimatedValue(200, true));
    const [value, start] = result.current;
    expect(currentValue(value)).toBe(0);
    act(() => start(10));
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 10,
      duration: 200,
      isInteraction: true,
    });
    expect(currentValue(value)).toBe(10);
  });

  it('useAnimatedValue keeps its start operation while its settings stay', () => {
    const { result, rerender } = renderHook(({ d }) => useAnimatedValue(d), {
      initialProps: { d: 300 },
    });
    const start = result.current[1];
    rerender({ d: 300 });
    expect(result.current[1]).toBe(start);
    rerender({ d: 100 });
    expect(result.current[1]).not.toBe(start);
  });
});

import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeSnapScroll, type FakeSnapScroll } from '../../../platform/snapScroll/fake';
import { cyclicJump, indexUnderBand, offsetOfIndex, resolveValue, ROW, WheelPicker } from './index';

const SIX = ['a', 'b', 'c', 'd', 'e', 'f'].map((value) => ({ value, label: value.toUpperCase() }));

let scroll: FakeSnapScroll;
beforeEach(() => {
  scroll = installFakeSnapScroll();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const settle = () =>
  act(() => {
    vi.advanceTimersByTime(10);
  });

describe('wheel offsets', () => {
  it.each([
    // index, count, cyclic, offset
    [0, 6, false, 0],
    [5, 6, false, 5 * ROW],
    [0, 6, true, 4 * ROW],
    [5, 6, true, 9 * ROW],
  ])('option %d of %d (cyclic %s) sits under the band at %d', (index, count, cyclic, offset) => {
    expect(offsetOfIndex(index, count, cyclic)).toBe(offset);
    expect(indexUnderBand(offset, count, cyclic)).toBe(index);
  });

  it.each([
    [0, 2],
    [20, 2],
    [22, 3],
    [6 * ROW, 2],
    [11 * ROW, 1],
  ])('a cyclic wheel of six at %d shows option %d', (y, index) => {
    expect(indexUnderBand(y, 6, true)).toBe(index);
  });

  it.each([
    [2 * ROW, 8 * ROW],
    [5 * ROW, null],
    [8 * ROW, null],
    [10 * ROW, 4 * ROW],
    [12 * ROW, 6 * ROW],
  ])('a cyclic wheel of six resting at %d jumps to %s', (y, target) => {
    expect(cyclicJump(y, 6)).toBe(target);
  });

  it.each([
    [undefined, 'x'],
    [0, 'x'],
    ['', 'x'],
    [false, 'x'],
    ['missing', 'x'],
    ['y', 'y'],
  ])('value %j stands for %s', (value, resolved) => {
    const options = [
      { value: 'x' as unknown, label: 'X' },
      { value: 'y' as unknown, label: 'Y' },
      { value: 0 as unknown, label: 'zero' },
    ];
    expect(resolveValue(options, value)).toBe(resolved);
  });
});

describe('WheelPicker', () => {
  it('sets itself to the value 10 ms after showing, in the middle copy when cyclic', () => {
    render(<WheelPicker options={SIX} value="c" cyclic testID="w" />);
    expect(scroll.scrollTo('w.strip')).toEqual([]);
    settle();
    expect(scroll.scrollTo('w.strip')).toEqual([(6 + 2 - 2) * ROW]);
  });

  it('turns without end: a rest beyond 2.3 copies jumps back a copy with the same choice', () => {
    const onChange = vi.fn();
    render(<WheelPicker options={SIX} value="a" onChange={onChange} cyclic testID="w" />);
    settle();
    scroll.scroll('w.strip', 12 * ROW);
    scroll.rest('w.strip', 12 * ROW);
    expect(onChange).toHaveBeenLastCalledWith('c');
    expect(scroll.scrollTo('w.strip').at(-1)).toBe(6 * ROW);
    expect(indexUnderBand(6 * ROW, 6, true)).toBe(2);
  });

  it('reports the rest of a plain wheel with no jump, and a reported value causes no scroll', () => {
    const onChange = vi.fn();
    const { rerender } = render(<WheelPicker options={SIX} value="a" onChange={onChange} testID="w" />);
    settle();
    scroll.scroll('w.strip', 5 * ROW);
    scroll.rest('w.strip', 5 * ROW);
    expect(onChange).toHaveBeenCalledWith('f');
    rerender(<WheelPicker options={SIX} value="f" onChange={onChange} testID="w" />);
    settle();
    expect(scroll.scrollTo('w.strip')).toEqual([0]);
  });

  it('scrolls to a value the caller sets, and again for a new list', () => {
    const { rerender } = render(<WheelPicker options={SIX} value="a" testID="w" />);
    settle();
    rerender(<WheelPicker options={SIX} value="d" testID="w" />);
    settle();
    rerender(<WheelPicker options={[...SIX]} value="d" testID="w" />);
    settle();
    expect(scroll.scrollTo('w.strip')).toEqual([0, 3 * ROW, 3 * ROW]);
  });

  it('highlights the row under the band while scrolling', () => {
    render(<WheelPicker options={SIX} value="a" testID="w" />);
    settle();
    const color = (key: string) => window.getComputedStyle(screen.getByTestId(`w.row.0.${key}`)).color;
    expect(color('a')).toBe('rgb(56, 58, 69)');
    scroll.scroll('w.strip', 2 * ROW);
    expect(color('c')).toBe('rgb(56, 58, 69)');
    expect(color('a')).toBe('rgb(112, 112, 112)');
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REST_MS, SnapScrollView } from './SnapScrollView';
import type { SnapScrollHandle } from './types';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function show() {
  const onRest = vi.fn();
  const ref = createRef<SnapScrollHandle>();
  render(<SnapScrollView ref={ref} snapOffsets={[0, 42, 84]} onRest={onRest} testID="strip" />);
  const el = screen.getByTestId('strip');
  const scrollTo = (y: number) => {
    el.scrollTop = y;
    fireEvent.scroll(el);
  };
  const quiet = (ms = REST_MS) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  return { onRest, ref, el, scrollTo, quiet };
}

describe('SnapScrollView on the web', () => {
  it('snaps on a marker at every offset', () => {
    const { el } = show();
    expect(el.style.scrollSnapType).toBe('y mandatory');
    const markers = Array.from(el.querySelectorAll<HTMLElement>('div[aria-hidden]'));
    expect(markers.map((m) => m.style.top)).toEqual(['0px', '42px', '84px']);
    expect(markers.every((m) => m.style.scrollSnapStop === 'always')).toBe(true);
  });

  it('reports the rest of a wheel scroll once it is quiet', () => {
    const { onRest, el, scrollTo, quiet } = show();
    fireEvent.wheel(el);
    scrollTo(30);
    quiet(REST_MS - 1);
    scrollTo(42);
    quiet(REST_MS - 1);
    expect(onRest).not.toHaveBeenCalled();
    quiet(1);
    expect(onRest).toHaveBeenCalledWith(42);
  });

  it('takes the focus itself, so the arrow keys turn it, and reports where they leave it', () => {
    const { onRest, el, scrollTo, quiet } = show();
    expect(el.tabIndex).toBe(0);
    act(() => el.focus());
    expect(document.activeElement).toBe(el);
    fireEvent.keyDown(el, { key: 'ArrowDown' });
    scrollTo(42);
    quiet();
    expect(onRest).toHaveBeenCalledWith(42);
  });

  it('waits for the finger to lift', () => {
    const { onRest, el, scrollTo, quiet } = show();
    fireEvent.pointerDown(el);
    scrollTo(84);
    quiet(1000);
    expect(onRest).not.toHaveBeenCalled();
    fireEvent.pointerUp(window);
    quiet();
    expect(onRest).toHaveBeenCalledWith(84);
  });

  it('does not report the scrolls of the app itself', () => {
    const { onRest, ref, el, quiet } = show();
    act(() => ref.current!.scrollTo(84));
    expect(el.scrollTop).toBe(84);
    fireEvent.scroll(el);
    quiet(1000);
    expect(onRest).not.toHaveBeenCalled();
  });
});

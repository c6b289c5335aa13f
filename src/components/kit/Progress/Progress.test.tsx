import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Progress, ToggleProgress } from './index';

function bar() {
  const style = (screen.getByTestId('progress') as HTMLElement).style;
  return { width: parseFloat(style.width), opacity: Number(style.opacity) };
}

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('Progress', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [150, 100, 0],
    [100, 100, 0],
    [40, 40, 1],
    [-5, 0, 1],
  ])('first drawn at %s shows %s%% at opacity %s', (progress, width, opacity) => {
    render(<Progress progress={progress} />);
    expect(bar()).toEqual({ width, opacity });
  });

  it('grows over 330 ms, fades 500 ms after reaching 100 and jumps back to 0', () => {
    const { rerender } = render(<Progress progress={20} />);
    rerender(<Progress progress={100} />);
    advance(400);
    expect(bar()).toEqual({ width: 100, opacity: 1 });
    advance(500);
    expect(bar().opacity).toBe(0);
    rerender(<Progress progress={0} />);
    advance(20);
    expect(bar()).toEqual({ width: 0, opacity: 1 });
  });

  it('treats a change to 150 as 100 and one to -5 as 0', () => {
    const { rerender } = render(<Progress progress={30} />);
    rerender(<Progress progress={150} />);
    advance(400);
    expect(bar()).toEqual({ width: 100, opacity: 1 });
    advance(500);
    expect(bar()).toEqual({ width: 100, opacity: 0 });
    rerender(<Progress progress={-5} />);
    advance(20);
    expect(bar()).toEqual({ width: 0, opacity: 1 });
  });

  it('stays visible when 100 turns into 40 before the fade starts', () => {
    const { rerender } = render(<Progress progress={10} />);
    rerender(<Progress progress={100} />);
    advance(300);
    rerender(<Progress progress={40} />);
    advance(2000);
    expect(bar()).toEqual({ width: 40, opacity: 1 });
  });
});

describe('ToggleProgress', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('first drawn while not loading shows nothing', () => {
    render(<ToggleProgress loading={false} />);
    expect(bar()).toEqual({ width: 100, opacity: 0 });
  });

  it('starts at 0, shows 10 % after 50 ms and creeps up every second while loading', () => {
    const { rerender } = render(<ToggleProgress loading={false} />);
    rerender(<ToggleProgress loading />);
    advance(0);
    expect(bar()).toEqual({ width: 0, opacity: 1 });
    advance(50 + 400);
    expect(bar().width).toBeCloseTo(10);
    advance(1000);
    expect(bar().width).toBeCloseTo(14.5);
    advance(1000);
    expect(bar().width).toBeCloseTo(18.775);
  });

  it('fills and fades out when loading ends, and its timers stop', () => {
    const { rerender } = render(<ToggleProgress loading />);
    advance(3000);
    rerender(<ToggleProgress loading={false} />);
    advance(400);
    expect(bar()).toEqual({ width: 100, opacity: 1 });
    advance(500);
    expect(bar()).toEqual({ width: 100, opacity: 0 });
    advance(5000);
    expect(bar()).toEqual({ width: 100, opacity: 0 });
  });
});

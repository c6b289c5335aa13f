import { render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAnalytics, type FakeAnalytics } from '../../../platform/analytics/fake';
import { fireLayout, press } from '../../../test/uiKit';
import { activeIndexOf, HIGHLIGHT_MS, SegmentedControl } from './index';

let analytics: FakeAnalytics;
beforeEach(() => {
  analytics = installFakeAnalytics();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const SEGMENTS = ['Неделя', 'Месяц', 'Год'];

const offset = () => screen.getByTestId('seg.highlight').style.transform;

describe('activeIndexOf', () => {
  it.each([
    [0, 0],
    [2, 2],
    [-1, null],
    [3, null],
    [1.5, null],
    [undefined, null],
    [null, null],
  ])('%s gives %s', (index, active) => {
    expect(activeIndexOf(index, 3)).toBe(active);
  });
});

describe('SegmentedControl', () => {
  it('reads as tabs, the active one selected', () => {
    render(<SegmentedControl segments={SEGMENTS} index={1} testID="seg" />);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByTestId('seg.1'));
    expect(screen.getByRole('tablist')).toBe(screen.getByTestId('seg'));
  });

  it.each([-1, 3, undefined])('shows no highlight and no active segment for index %s', (index) => {
    render(<SegmentedControl segments={SEGMENTS} index={index} testID="seg" />);
    expect(screen.queryByTestId('seg.highlight')).toBeNull();
    for (const i of [0, 1, 2])
      expect(screen.getByTestId(`seg.${i}`).getAttribute('aria-selected')).not.toBe('true');
  });

  it('sends the press event and calls back only when enabled', () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <SegmentedControl segments={SEGMENTS} index={0} onChange={onChange} testID="seg" />,
    );
    press(screen.getByTestId('seg.1'));
    expect(onChange).toHaveBeenCalledWith(1);
    rerender(
      <SegmentedControl segments={SEGMENTS} index={0} onChange={onChange} enabled={false} testID="seg" />,
    );
    press(screen.getByTestId('seg.2'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(analytics.events).toEqual([
      { type: 'app.segmented_control.segment.press', index: 1 },
      { type: 'app.segmented_control.segment.press', index: 2 },
    ]);
  });

  it('greys the highlight and halves inactive captions when not enabled', () => {
    render(<SegmentedControl segments={SEGMENTS} index={0} enabled={false} testID="seg" />);
    expect(window.getComputedStyle(screen.getByTestId('seg.highlight')).backgroundColor).toBe(
      'rgb(235, 236, 239)',
    );
    expect(screen.getByText('Месяц').style.opacity).toBe('0.5');
    expect(screen.getByText('Неделя').style.opacity).toBe('1');
  });

  it('places the highlight at once the first time, then slides it over 300 ms', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const { rerender } = render(<SegmentedControl segments={SEGMENTS} index={1} testID="seg" />);
    expect(screen.getByTestId('seg.highlight').style.opacity).toBe('0');
    fireLayout(screen.getByTestId('seg.highlight'), { width: 100, height: 32 });
    expect(offset()).toBe('translateX(100px)');
    expect(screen.getByTestId('seg.highlight').style.opacity).toBe('1');
    const slides = () =>
      timing.mock.calls.map(([, config]) => config).filter((config) => config.toValue === 200);
    expect(slides()).toEqual([]);
    rerender(<SegmentedControl segments={SEGMENTS} index={2} testID="seg" />);
    expect(slides()).toEqual([
      expect.objectContaining({ duration: HIGHLIGHT_MS, useNativeDriver: true, isInteraction: true }),
    ]);
    expect(offset()).toBe('translateX(200px)');
  });

  it('places the highlight at once again after the index was absent', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const { rerender } = render(<SegmentedControl segments={SEGMENTS} index={0} testID="seg" />);
    fireLayout(screen.getByTestId('seg.highlight'), { width: 100, height: 32 });
    rerender(<SegmentedControl segments={SEGMENTS} index={-1} testID="seg" />);
    rerender(<SegmentedControl segments={SEGMENTS} index={2} testID="seg" />);
    expect(offset()).toBe('translateX(200px)');
    expect(timing.mock.calls.filter(([, config]) => config.toValue === 200)).toEqual([]);
  });
});

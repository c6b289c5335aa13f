import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DROP_MS, SLIDE_MS, SlideUp } from './index';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const box = () => screen.getByTestId('slide');
const maxHeight = () => box().style.maxHeight;

describe('SlideUp', () => {
  it('shows content given at the first drawing fully open at once', () => {
    render(
      <SlideUp testID="slide" maxHeight={300}>
        <Text>Ошибка</Text>
      </SlideUp>,
    );
    expect(maxHeight()).toBe('300px');
    expect(screen.getByText('Ошибка')).toBeTruthy();
  });

  it('takes no height without content', () => {
    render(<SlideUp testID="slide">{null}</SlideUp>);
    expect(maxHeight()).toBe('0px');
  });

  it('keeps the old content while shrinking and drops it 10 ms after the shrink', () => {
    const { rerender } = render(
      <SlideUp testID="slide">
        <Text>Ошибка</Text>
      </SlideUp>,
    );
    rerender(<SlideUp testID="slide">{null}</SlideUp>);
    act(() => {
      vi.advanceTimersByTime(SLIDE_MS);
    });
    expect(screen.getByText('Ошибка')).toBeTruthy();
    expect(maxHeight()).toBe('0px');
    act(() => {
      vi.advanceTimersByTime(DROP_MS - SLIDE_MS);
    });
    expect(screen.queryByText('Ошибка')).toBeNull();
  });

  it('reopens with new content when it comes back before the drop', () => {
    const { rerender } = render(
      <SlideUp testID="slide">
        <Text>Старое</Text>
      </SlideUp>,
    );
    rerender(<SlideUp testID="slide">{null}</SlideUp>);
    act(() => {
      vi.advanceTimersByTime(200);
    });
    rerender(
      <SlideUp testID="slide">
        <Text>Новое</Text>
      </SlideUp>,
    );
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Новое')).toBeTruthy();
    expect(maxHeight()).toBe('1000px');
  });
});

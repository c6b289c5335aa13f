import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { vi } from 'vitest';
import { ReviewItem } from './index';

beforeEach(() => vi.useFakeTimers({ now: new Date('2026-06-15T12:00:00'), toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

const draw = (props: Partial<Parameters<typeof ReviewItem>[0]> = {}) =>
  render(
    <ReviewItem
      rate={1}
      name="Анна"
      text="Всё хорошо"
      time="2026-03-08T10:00:00+03:00"
      testID="review"
      {...props}
    />,
  );

describe('ReviewItem', () => {
  it.each([
    [1, 'smile'],
    [-1, 'angry_horns'],
  ])('a review rated %i shows the %s picture', (rate, picture) => {
    draw({ rate });
    expect(screen.getByTestId(`review:${picture}`)).toBeTruthy();
  });

  it.each([
    ['2026-03-08T10:00:00+03:00', '8 марта'],
    ['2024-12-31T10:00:00+03:00', '31 декабря 2024'],
  ])('a review of %s is dated "%s"', (time, day) => {
    draw({ time });
    expect(screen.getByText(day, { exact: false })).toBeTruthy();
  });

  it('shows a faint ellipsis for an empty text, and the name', () => {
    draw({ text: '' });
    const ellipsis = screen.getByText('...');
    expect(getComputedStyle(ellipsis).opacity).toBe('0.2');
    expect(screen.getByTestId('review:text').textContent).toBe('...');
    expect(screen.getByText('Анна')).toBeTruthy();
  });
});

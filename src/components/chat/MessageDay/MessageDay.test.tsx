import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageDay } from './index';

const at = (iso: string) => Date.parse(iso) / 1000;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2030-06-10T12:00:00+03:00'));
});
afterEach(() => vi.useRealTimers());

describe('MessageDay', () => {
  it.each([
    ['today', at('2030-06-10T00:30:00+03:00'), 'Сегодня'],
    ['earlier this year', at('2030-03-05T23:00:00+03:00'), '5 марта'],
    ['last year', at('2029-03-05T10:00:00+03:00'), '5 марта, 2029'],
  ])('reads a day %s as "%s"', (_name, day, caption) => {
    render(<MessageDay day={day} />);
    expect(screen.getByTestId('message_day').textContent).toBe(caption);
  });

  it.each([[undefined], [0], [null]])('shows no caption for %s', (day) => {
    render(<MessageDay day={day} />);
    expect(screen.queryByTestId('message_day')).toBeNull();
  });
});

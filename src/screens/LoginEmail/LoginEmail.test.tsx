import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../utils/errors/request';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import LoginEmail, { isValidEmail } from './index';

let analytics: FakeAnalytics;

beforeEach(() => {
  analytics = installFakeAnalytics();
});

describe('isValidEmail', () => {
  it.each([
    ['anna@example.com', true],
    ['аnna@example.com', false],
    ['anna@example.com ', false],
    ['anna@', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('LoginEmail', () => {
  const input = () => screen.getByTestId('login_email.input') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(input(), { target: { value: text } });

  it('hands the address as typed and shows the failure under the field until the next keystroke', async () => {
    const onSubmit = vi
      .fn()
      .mockRejectedValue(
        new ApiError(422, 'x', { errors: [{ detail: 'почта занята' }, { detail: 'почта занята' }] }),
      );
    render(<LoginEmail onSubmit={onSubmit} />);
    expect(screen.getByText('Введите E\u2011mail')).toBeTruthy();
    expect(screen.getByText('E-mail')).toBeTruthy();
    type('Anna@Example.com');
    expect(analytics.types()).toEqual(['screen.login_email', 'app.email_entered']);
    await act(async () => {
      fireEvent.click(screen.getByTestId('login_email.continue'));
    });
    expect(onSubmit).toHaveBeenCalledWith('Anna@Example.com');
    expect(screen.getByText('Почта занята')).toBeTruthy();
    type('Anna@Example.co');
    expect(screen.queryByText('Почта занята')).toBeNull();
  });

  it('keeps continue disabled for an invalid address', () => {
    render(<LoginEmail onSubmit={vi.fn()} />);
    type('анна@example.com');
    expect(screen.getByTestId('login_email.continue').getAttribute('aria-disabled')).toBe('true');
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AbortError, ApiError } from '../../utils/errors/request';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import LoginPhone from './index';

let analytics: FakeAnalytics;

beforeEach(() => {
  analytics = installFakeAnalytics();
});

const input = () => screen.getByTestId('login_phone.input') as HTMLInputElement;
const button = () => screen.getByTestId('login_phone.continue');
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const entered = () => analytics.types().filter((t) => t === 'app.phone_number_entered').length;

function serverError(...details: string[]) {
  return new ApiError(422, 'Unprocessable', { errors: details.map((detail) => ({ detail })) });
}

describe('LoginPhone', () => {
  it('keeps continue disabled until the number is valid, and sends the entered event on each turn to valid', () => {
    render(<LoginPhone onSubmit={vi.fn()} />);
    expect(screen.getByText('Введите телефон')).toBeTruthy();
    expect(analytics.types()).toContain('screen.login_phone');
    type('+7999000000');
    expect(button().getAttribute('aria-disabled')).toBe('true');
    expect(entered()).toBe(0);
    type('+79990000001');
    expect(input().value).toBe('+7 999 000 00 01');
    expect(button().getAttribute('aria-disabled')).not.toBe('true');
    expect(entered()).toBe(1);
    type('+7 999 000 00 01');
    expect(entered()).toBe(1);
    type('+7999000000');
    type('+79990000001');
    expect(entered()).toBe(2);
  });

  it('hands the formatted number to the caller and shows each server message on its own line', async () => {
    const onSubmit = vi.fn().mockRejectedValue(serverError('неверный номер', 'Попробуйте позже'));
    render(<LoginPhone onSubmit={onSubmit} title="Свой заголовок" subtitle="Строка" />);
    expect(screen.getByText('Свой заголовок')).toBeTruthy();
    expect(screen.getByText('Строка')).toBeTruthy();
    type('89990000001');
    expect(input().value).toBe('+89990000001');
    expect(button().getAttribute('aria-disabled')).toBe('true');
    type('+79990000001');
    await act(async () => {
      fireEvent.click(button());
    });
    expect(onSubmit).toHaveBeenCalledWith('+7 999 000 00 01');
    expect(screen.getByText(/Неверный номер/).textContent).toBe('Неверный номер\nПопробуйте позже');
    type('+79990000002');
    expect(screen.queryByText(/Попробуйте позже/)).toBeNull();
  });

  it('shows nothing for an abort and keeps the number', async () => {
    const onSubmit = vi.fn().mockRejectedValue(new AbortError());
    render(<LoginPhone onSubmit={onSubmit} />);
    type('+79990000001');
    await act(async () => {
      fireEvent.click(button());
    });
    expect(input().value).toBe('+7 999 000 00 01');
    expect(screen.queryByText('Aborted')).toBeNull();
  });

  it('submits from the keyboard only while the number is valid', async () => {
    const onSubmit = vi.fn().mockResolvedValue(undefined);
    render(<LoginPhone onSubmit={onSubmit} />);
    type('+7999');
    fireEvent.keyDown(input(), { key: 'Enter' });
    expect(onSubmit).not.toHaveBeenCalled();
    type('+79990000001');
    await act(async () => {
      fireEvent.keyDown(input(), { key: 'Enter' });
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAnalytics } from '../../../platform/analytics/fake';
import {
  extractVerificationMethod,
  inOneMinute,
  VerificationCodeInput,
  type VerificationMethod,
} from './index';

const NOW = Date.parse('2024-05-01T12:00:00+03:00');

function resendText() {
  return screen.getByTestId('code.resend_text').textContent;
}

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('extractVerificationMethod', () => {
  const list = (...types: unknown[]) => types.map((type, id) => ({ id, attributes: { type } }));
  it.each<[string, unknown, string]>([
    ['the first phone method, other types skipped', list('email', 'call', 'sms'), 'call'],
    ['voice', list('voice'), 'voice'],
    ['sms for an empty list', [], 'sms'],
    ['sms for no list', undefined, 'sms'],
    ['sms when no type is a phone method', list('email', null, 5), 'sms'],
  ])('gives %s', (_case, data, expected) => {
    expect(extractVerificationMethod(data)).toBe(expected);
  });
});

describe('inOneMinute', () => {
  it('is one minute ahead, with the device offset and whole seconds', () => {
    expect(inOneMinute(Date.parse('2024-05-01T12:00:00.600+03:00'))).toBe('2024-05-01T12:01:00+03:00');
  });
});

describe('VerificationCodeInput', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
    installFakeAnalytics();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function Field({
    nextAttempt,
    method = 'sms',
    onResend = () => {},
  }: {
    nextAttempt?: string | null;
    method?: VerificationMethod;
    onResend?: () => void;
  }) {
    const [value, setValue] = useState('');
    return (
      <VerificationCodeInput
        testID="code"
        verificationMethod={method}
        nextAttempt={nextAttempt}
        onResend={onResend}
        value={value}
        onChangeText={setValue}
      />
    );
  }

  it('offers a new code at once without a next-attempt time, and shows no check mark', () => {
    const onResend = vi.fn();
    render(<Field nextAttempt={null} onResend={onResend} />);
    expect(resendText()).toBe('Отправить еще раз');
    expect(screen.queryByTestId('code.check')).toBeNull();
    fireEvent.click(screen.getByTestId('code.resend'));
    expect(onResend).toHaveBeenCalledTimes(1);
  });

  it('counts down whole seconds and enables the resend once the time has passed', () => {
    const onResend = vi.fn();
    render(<Field nextAttempt={new Date(NOW + 59_010).toISOString()} onResend={onResend} />);
    expect(resendText()).toBe('60 сек');
    fireEvent.click(screen.getByTestId('code.resend'));
    expect(onResend).not.toHaveBeenCalled();
    advance(1000);
    expect(resendText()).toBe('59 сек');
    advance(58_000);
    expect(resendText()).toBe('1 сек');
    advance(100);
    expect(resendText()).toBe('Отправить еще раз');
  });

  it('shows 0 at once for a time already past', () => {
    render(<Field nextAttempt={new Date(NOW - 5000).toISOString()} />);
    expect(resendText()).toBe('Отправить еще раз');
  });

  it('shows the check mark for 3 s after a new time, then the countdown to it', () => {
    const { rerender } = render(<Field nextAttempt={null} />);
    rerender(<Field nextAttempt={new Date(NOW + 30_000).toISOString()} method="call" />);
    expect(screen.getByTestId('code.check')).toBeTruthy();
    expect(screen.getByTestId('code.note').textContent).toBe(
      'Для подтверждения вашего телефона мы\u00a0вам позвоним. Назовите последние четыре цифры звонившего телефона',
    );
    advance(2900);
    expect(screen.getByTestId('code.check')).toBeTruthy();
    advance(100);
    expect(screen.queryByTestId('code.check')).toBeNull();
    expect(resendText()).toBe('27 сек');
  });

  it('restarts the check mark on a further change and removes it when the time goes away', () => {
    const { rerender } = render(<Field nextAttempt={null} />);
    rerender(<Field nextAttempt={new Date(NOW + 30_000).toISOString()} />);
    advance(2000);
    rerender(<Field nextAttempt={new Date(NOW + 60_000).toISOString()} />);
    advance(2000);
    expect(screen.getByTestId('code.check')).toBeTruthy();
    advance(1000);
    expect(screen.queryByTestId('code.check')).toBeNull();
    rerender(<Field nextAttempt={new Date(NOW + 90_000).toISOString()} />);
    expect(screen.getByTestId('code.check')).toBeTruthy();
    rerender(<Field nextAttempt={null} />);
    expect(screen.queryByTestId('code.check')).toBeNull();
  });

  it.each<[VerificationMethod, string]>([
    ['sms', 'Для подтверждения вашего телефона мы\u00a0отправили вам СМС с\u00a0кодом.'],
    ['voice', 'Для подтверждения вашего телефона мы\u00a0вам позвоним и\u00a0назовем код.'],
    ['email', 'Для подтверждения вашей почты мы\u00a0выслали код.'],
  ])('shows the %s note', (method, note) => {
    render(<Field method={method} />);
    expect(screen.getByTestId('code.note').textContent).toBe(note);
    expect(screen.getByText('Код подтверждения')).toBeTruthy();
  });

  it('takes at most 8 characters', () => {
    render(<Field />);
    expect(screen.getByTestId('code').getAttribute('maxlength')).toBe('8');
  });
});

import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AbortError, ApiError } from '../../utils/errors/request';
import type { VerificationMethod } from '../../components/kit/VerificationCodeInput';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { HARDWARE_BACK_BUTTON_ID, Navigation, TOP_BAR_BACK_BUTTON_ID } from '../../platform/navigation';
import { renderWithStore } from '../../test/signin';
import LoginVerificationCode, { type LoginVerificationCodeProps } from './index';

const NOW = Date.parse('2024-05-01T12:00:00+03:00');
let analytics: FakeAnalytics;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  analytics = installFakeAnalytics();
});
afterEach(() => {
  vi.useRealTimers();
});

const input = () => screen.getByTestId('login_verification_code.input') as HTMLInputElement;
const button = () => screen.getByTestId('login_verification_code.continue');
const note = () => screen.getByTestId('login_verification_code.input.note').textContent;
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const count = (event: string) => analytics.types().filter((t) => t === event).length;
const serverError = (...details: string[]) =>
  new ApiError(422, 'x', { errors: details.map((detail) => ({ detail })) });

function renderScreen(props: Partial<LoginVerificationCodeProps> = {}) {
  const all: LoginVerificationCodeProps = {
    componentId: 'code',
    verificationMethod: 'sms',
    nextAttempt: null,
    length: 4,
    resend: vi.fn().mockResolvedValue(undefined),
    onSubmit: vi.fn().mockResolvedValue(undefined),
    pop: vi.fn(),
    ...props,
  };
  return { ...renderWithStore(<LoginVerificationCode {...all} />), props: all };
}

async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('LoginVerificationCode', () => {
  it('gates continue on the code length and sends the entered event at each crossing', async () => {
    const { props } = renderScreen();
    expect(screen.getByText('Подтвердите ваш номер телефона')).toBeTruthy();
    expect(analytics.types()).toContain('screen.login_code');
    type('123');
    expect(button().getAttribute('aria-disabled')).toBe('true');
    fireEvent.keyDown(input(), { key: 'Enter' });
    expect(props.onSubmit).not.toHaveBeenCalled();
    type('1234');
    expect(count('app.phone_code_entered')).toBe(1);
    type('12345');
    expect(count('app.phone_code_entered')).toBe(1);
    expect(button().getAttribute('aria-disabled')).not.toBe('true');
    type('123');
    type('1234');
    expect(count('app.phone_code_entered')).toBe(2);
    await act(async () => {
      fireEvent.click(button());
    });
    expect(props.onSubmit).toHaveBeenCalledWith('1234');
  });

  it('takes an e-mail code of six characters under its own title and note', () => {
    renderScreen({ verificationMethod: 'email', length: 6 });
    expect(screen.getByText('Подтвердите ваш E-mail')).toBeTruthy();
    expect(note()).toBe('Для подтверждения вашей почты мы\u00a0выслали код.');
    type('12345');
    expect(count('app.email_code_entered')).toBe(0);
    type('123456');
    expect(count('app.email_code_entered')).toBe(1);
  });

  it('follows a resend that answers a new method and time', async () => {
    const resend = vi.fn().mockResolvedValue({
      method: 'call' as VerificationMethod,
      nextAttempt: new Date(NOW + 60_000).toISOString(),
    });
    const { store } = renderScreen({ resend });
    fireEvent.click(screen.getByTestId('login_verification_code.input.resend'));
    expect(store.progress.active).toBe(1);
    await flush();
    expect(note()).toMatch(/Назовите последние четыре цифры/);
    expect(screen.getByTestId('login_verification_code.input.check')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(screen.getByTestId('login_verification_code.input.resend_text').textContent).toBe('57 сек');
  });

  it('says nothing for an aborted resend and clears a message shown before', async () => {
    const onSubmit = vi.fn().mockRejectedValue(serverError('неверный код'));
    const resend = vi.fn().mockRejectedValue(new AbortError());
    renderScreen({ onSubmit, resend });
    type('1234');
    await act(async () => {
      fireEvent.click(button());
    });
    expect(screen.getByText('Неверный код')).toBeTruthy();
    fireEvent.click(screen.getByTestId('login_verification_code.input.resend'));
    await flush();
    expect(screen.queryByText('Неверный код')).toBeNull();
    expect(note()).toBe('Для подтверждения вашего телефона мы\u00a0отправили вам СМС с\u00a0кодом.');
  });

  it('asks for one new code for a double press on the resend control', async () => {
    let answer: (value: undefined) => void = () => {};
    const resend = vi.fn(() => new Promise<undefined>((resolve) => (answer = resolve)));
    renderScreen({ resend });
    const control = screen.getByTestId('login_verification_code.input.resend');
    fireEvent.click(control);
    fireEvent.click(control);
    expect(resend).toHaveBeenCalledTimes(1);
    await act(async () => answer(undefined));
    fireEvent.click(control);
    expect(resend).toHaveBeenCalledTimes(2);
    await act(async () => answer(undefined));
  });

  it('shows a failed resend under the field until the next keystroke', async () => {
    renderScreen({ resend: vi.fn().mockRejectedValue(serverError('слишком часто')) });
    fireEvent.click(screen.getByTestId('login_verification_code.input.resend'));
    await flush();
    expect(screen.getByText('Слишком часто')).toBeTruthy();
    type('1');
    expect(screen.queryByText('Слишком часто')).toBeNull();
  });

  it.each<[string, string[], string]>([
    ['two different messages on two lines', ['первая', 'вторая'], 'Первая\nВторая'],
    ['two equal messages once', ['та же', 'та же'], 'Та же'],
  ])('shows %s', async (_case, details, text) => {
    renderScreen({ onSubmit: vi.fn().mockRejectedValue(serverError(...details)) });
    type('1234');
    await act(async () => {
      fireEvent.click(button());
    });
    expect(screen.getByText(text.split('\n')[0], { exact: false }).textContent).toBe(text);
  });

  it.each([TOP_BAR_BACK_BUTTON_ID, HARDWARE_BACK_BUTTON_ID])('leaves through pop for %s', (buttonId) => {
    const { props } = renderScreen();
    Navigation.pressButton('code', buttonId);
    expect(props.pop).toHaveBeenCalledTimes(1);
    expect(LoginVerificationCode.options.topBar?.backButton?.popStackOnPress).toBe(false);
    expect(LoginVerificationCode.options.hardwareBackButton?.popStackOnPress).toBe(false);
  });
});

import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { renderWithStore } from '../../test/signin';
import LoginDeliveryConfirmation, { deliveryRows, type DeliveryMethod } from './index';

let analytics: FakeAnalytics;
beforeEach(() => {
  analytics = installFakeAnalytics();
});

const rowIds = () =>
  screen.getAllByTestId(/^login_delivery_confirmation\.row\./).map((el) => el.getAttribute('data-testid'));

describe('LoginDeliveryConfirmation', () => {
  it('explains a call in three rows, only the last four signs green', () => {
    renderWithStore(<LoginDeliveryConfirmation method="call" onContinue={async () => {}} />);
    expect(screen.getByText('Подтвердите ваш номер телефона')).toBeTruthy();
    expect(rowIds()).toEqual([
      'login_delivery_confirmation.row.phone',
      'login_delivery_confirmation.row.circle-check',
      'login_delivery_confirmation.row.exclaim',
    ]);
    expect(screen.getByTestId('login_delivery_confirmation.accent').textContent).toBe('ХХХХ');
    expect(screen.getByText(/Запомните последние 4 цифры номера/).textContent).toBe(
      'Запомните последние 4\u00a0цифры номера +Х‑ХХХ‑ХХХ‑ХХХХ',
    );
  });

  it('explains a voice call in two rows', () => {
    renderWithStore(<LoginDeliveryConfirmation method="voice" onContinue={async () => {}} />);
    expect(rowIds()).toEqual([
      'login_delivery_confirmation.row.phone',
      'login_delivery_confirmation.row.exclaim',
    ]);
    expect(screen.getByText('Сейчас вам поступит звонок и робот продиктует код доступа')).toBeTruthy();
  });

  it.each<[DeliveryMethod, string[]]>([
    [
      'call',
      [
        'Сейчас поступит звонок на\u00a0указанный вами номер',
        'Запомните последние 4\u00a0цифры номера +Х‑ХХХ‑ХХХ‑ХХХХ',
        'Введите 4\u00a0цифры в\u00a0поле ввода кода доступа ',
      ],
    ],
    [
      'voice',
      [
        'Сейчас вам поступит звонок и\u00a0робот продиктует код доступа',
        'Введите 4\u00a0цифры кода доступа в\u00a0поле ввода',
      ],
    ],
  ])('words the %s rows exactly', (method, texts) => {
    renderWithStore(<LoginDeliveryConfirmation method={method} onContinue={async () => {}} />);
    // Each row also holds its glyph's character.
    const rows = screen.getAllByTestId(/^login_delivery_confirmation\.row\./);
    expect(rows.map((row) => row.textContent)).toEqual(texts.map((text) => expect.stringContaining(text)));
  });

  it('fails on any other method', () => {
    expect(() => deliveryRows('sms' as DeliveryMethod)).toThrow('Type error');
  });

  it('keeps the progress overlay up until the continuation has settled', async () => {
    let finish: () => void = () => {};
    const onContinue = () => new Promise<void>((resolve) => (finish = resolve));
    const { store } = renderWithStore(<LoginDeliveryConfirmation method="call" onContinue={onContinue} />);
    fireEvent.click(screen.getByTestId('login_delivery_confirmation.continue'));
    expect(analytics.types()).toContain('app.login_delivery_confirmation.continue.press');
    expect(store.progress.active).toBe(1);
    await act(async () => finish());
    expect(store.progress.active).toBe(0);
    expect(screen.getByTestId('login_delivery_confirmation')).toBeTruthy();
  });

  it('runs the continuation once for a double press, and again once it has settled', async () => {
    let finish: () => void = () => {};
    const onContinue = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithStore(<LoginDeliveryConfirmation method="voice" onContinue={onContinue} />);
    const button = screen.getByTestId('login_delivery_confirmation.continue');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onContinue).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    fireEvent.click(button);
    expect(onContinue).toHaveBeenCalledTimes(2);
    await act(async () => finish());
  });
});

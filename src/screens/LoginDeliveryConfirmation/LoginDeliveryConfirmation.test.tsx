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
      'Запомните последние 4 цифры номера +Х‑ХХХ‑ХХХ‑ХХХХ',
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

import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { HARDWARE_BACK_BUTTON_ID, Navigation, TOP_BAR_BACK_BUTTON_ID } from '../../platform/navigation';
import { renderWithStore } from '../../test/signin';
import LoginNewUser from './index';

let analytics: FakeAnalytics;
beforeEach(() => {
  analytics = installFakeAnalytics();
});

describe('LoginNewUser', () => {
  it('announces the unfinished registration and continues inside the progress overlay', async () => {
    const onContinue = vi.fn().mockResolvedValue(undefined);
    const { store } = renderWithStore(<LoginNewUser componentId="c1" onContinue={onContinue} />);
    expect(screen.getByText('Новый пользователь')).toBeTruthy();
    expect(screen.getByText('Похоже вы не закончили регистрацию')).toBeTruthy();
    expect(analytics.types()).toEqual(['screen.login_new_user']);
    await act(async () => {
      fireEvent.click(screen.getByTestId('login_new_user.continue'));
    });
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(store.progress.total).toBe(1);
  });

  it.each([TOP_BAR_BACK_BUTTON_ID, HARDWARE_BACK_BUTTON_ID])('calls close for %s', (buttonId) => {
    const close = vi.fn();
    renderWithStore(<LoginNewUser componentId="c1" close={close} onContinue={async () => {}} />);
    Navigation.pressButton('other', buttonId);
    expect(close).not.toHaveBeenCalled();
    Navigation.pressButton('c1', buttonId);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('intercepts back exactly when close is given', () => {
    const options = LoginNewUser.options;
    expect(options({ close: () => {} }).topBar?.backButton?.popStackOnPress).toBe(false);
    expect(options({ close: () => {} }).hardwareBackButton?.popStackOnPress).toBe(false);
    expect(options({}).topBar?.backButton?.popStackOnPress).toBe(true);
  });
});

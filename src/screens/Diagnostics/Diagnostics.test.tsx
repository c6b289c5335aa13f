import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildValues, setBuildValuesForTests } from '../../config/buildValues';
import { ErrorBoundary } from '../../components/kit/ErrorBoundary';
import { installFakeCrash } from '../../platform/crash/fake';
import { installFakeDevice } from '../../platform/device/fake';
import { installFakePush } from '../../platform/push/fake';
import { createApiHarness } from '../../test/apiHarness';
import { DiagnosticsScreen, SPAM_PREFIX } from './index';

describe('Diagnostics', () => {
  beforeEach(() => {
    installFakeDevice();
    installFakeCrash();
  });
  afterEach(() => {
    vi.useRealTimers();
    setBuildValuesForTests();
  });

  function draw(fcm: object | null = null) {
    const t = createApiHarness();
    t.extras.fcm.value = fcm as never;
    const view = render(
      <Provider store={t.store}>
        <ErrorBoundary>
          <DiagnosticsScreen componentId="diagnostics" />
        </ErrorBoundary>
      </Provider>,
    );
    return { ...t, view };
  }
  const data = () =>
    JSON.parse(screen.getByTestId('diagnostics.data').textContent?.replace(/^data\n/, '') ?? '');
  const press = (id: string) => fireEvent.click(screen.getByTestId(`diagnostics.${id}`));

  it('shows the build and device data, the token and the permission as they arrive', async () => {
    installFakePush({ permission: 0 });
    draw({ getToken: () => Promise.resolve('token-1') });
    expect(data()).toMatchObject({ device: 'loading...', firebase: { fcmToken: '', permissionState: '0' } });
    await act(async () => {});
    expect(Object.keys(data())).toEqual([
      'API_MODE',
      'API_URL',
      'DEV',
      'ACCOUNT_TYPE',
      'BUNDLE_ID',
      'device',
      'version',
      'firebase',
    ]);
    expect(data()).toMatchObject({
      API_MODE: 'staging',
      API_URL: buildValues.API_URL,
      DEV: false,
      ACCOUNT_TYPE: buildValues.ACCOUNT_TYPE,
      device: 'Test device',
      version: buildValues.APP_VERSION,
      firebase: { user: null, fcmToken: 'token-1', permissionState: '0' },
    });
    expect(screen.getByTestId('diagnostics.localized').textContent).toBe(
      'Localized Message: Тестовое сообщение',
    );
  });

  it('shows the failure as the token when the push controller is not there yet', async () => {
    installFakePush();
    draw(null);
    await act(async () => {});
    expect(data().firebase.fcmToken).toBe('error: The push controller is not there yet');
  });

  it('spams the store with 4 new actions a second while on, and stops when the screen closes', async () => {
    vi.useFakeTimers();
    installFakePush();
    const t = draw();
    const spam = () => t.actions.filter((a) => a.type.startsWith(SPAM_PREFIX));
    press('spam');
    expect(screen.getByTestId('diagnostics.spam_state').textContent).toMatch(/on$/);
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(spam()).toHaveLength(12);
    expect(new Set(spam().map((a) => a.type)).size).toBe(12);
    t.view.unmount();
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(spam()).toHaveLength(12);
  });

  it('toggles the chat proxy switch in the store and its title', () => {
    installFakePush();
    const t = draw();
    const title = () => screen.getByTestId('diagnostics.twilio_proxy').textContent;
    expect(title()).toBe('Toggle Twilio Proxy (Off)');
    press('twilio_proxy');
    expect(title()).toBe('Toggle Twilio Proxy (On)');
    expect(t.getState().settings.twilioProxy).toBe(true);
    press('twilio_proxy');
    expect(title()).toBe('Toggle Twilio Proxy (Off)');
  });

  it('the error catcher reaches the error page, whose close draws the screen anew', async () => {
    installFakePush();
    draw();
    press('spam');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    press('error_catcher');
    expect(screen.getByTestId('error_boundary.info').textContent).toBe('Some throwed error');
    fireEvent.click(screen.getByTestId('error_boundary.close'));
    expect(screen.getByTestId('diagnostics.spam_state').textContent).toMatch(/off$/);
    vi.mocked(console.error).mockRestore();
  });

  it('draws nothing outside staging builds', () => {
    setBuildValuesForTests({ API_MODE: 'production' });
    installFakePush();
    draw();
    expect(screen.queryByTestId('diagnostics')).toBeNull();
  });
});

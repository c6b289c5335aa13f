import { act, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildValues } from '../../config/buildValues';
import { screenId } from '../../navigation/screenIds';
import { installFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { Navigation } from '../../platform/navigation';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { createApiHarness } from '../../test/apiHarness';
import { apiUrl, setupStandin } from '../../test/standin';
import { NewTrustedOrderScreen } from './index';

const standin = setupStandin();
let nav: FakeNavigation;
let alerts: FakeAlert;

async function settle(ms = 50) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function parent(attributes: Record<string, unknown>) {
  standin.use(
    http.get(apiUrl('/api/v2/users/9'), () =>
      HttpResponse.json({ data: { id: '9', type: 'users', attributes } }),
    ),
  );
}

async function show() {
  const harness = createApiHarness({
    session: { access_token: buildValues.TEST_USER_1_TOKEN },
    profile: { user: { id: '2', account_type: 'sitter', registration_completed: true } },
  });
  await Navigation.showModal({
    stack: { children: [{ component: { id: 'trusted', name: screenId('NewTrustedOrder') } }] },
  });
  render(
    <Provider store={harness.store}>
      <NewTrustedOrderScreen componentId="trusted" userId="9" />
    </Provider>,
  );
  expect(screen.getByTestId('new_trusted_order.loading')).toBeTruthy();
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  nav = installFakeNavigation();
  alerts = installFakeAlert();
});

afterEach(() => {
  nav.uninstall();
  vi.useRealTimers();
});

describe('the trusted order', () => {
  it.each([
    ['a user who is not a parent', { account_type: 'sitter', payment_methods: { configured: true } }],
    ['a parent without set-up payment', { account_type: 'parent', payment_methods: { configured: false } }],
    ['a parent without payment methods', { account_type: 'parent' }],
  ])('refuses %s', async (_name, attributes) => {
    parent(attributes);
    await show();
    expect(screen.getByText('Пока нельзя разместить заказ')).toBeTruthy();
    expect(screen.queryByTestId('new_order')).toBeNull();
  });

  it('shows the order form in its trusted mode for a parent with payment set up', async () => {
    parent({ account_type: 'parent', payment_methods: { configured: true } });
    await show();
    expect(screen.getByTestId('new_order')).toBeTruthy();
    expect(screen.queryByText('Пока нельзя разместить заказ')).toBeNull();
  });

  it('says why a failed load failed and closes', async () => {
    standin.fail('get', apiUrl('/api/v2/users/9'), 404, {
      errors: [{ status: '404', detail: 'Пользователь не найден' }],
    });
    await show();
    await settle(1100);
    expect(alerts.last()?.message).toBe('Пользователь не найден');
    expect(nav.tree().modals).toHaveLength(0);
  });
});

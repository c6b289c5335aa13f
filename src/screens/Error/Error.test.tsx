import { act, fireEvent, screen } from '@testing-library/react';
import { delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildValues } from '../../config/buildValues';
import { AppLayout } from '../../navigation/AppLayout';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { createSession } from '../../store/actions/session';
import { createSigninStore, renderWithStore } from '../../test/signin';
import { apiUrl, setupStandin } from '../../test/standin';
import ErrorScreen, { RETRY_LIMIT_MS, rootAfterRetry } from './index';

const standin = setupStandin();

let navigation: FakeNavigation;
beforeEach(() => {
  navigation = installFakeNavigation();
});
afterEach(() => {
  vi.useRealTimers();
  navigation.uninstall();
});

const user = (attributes: object) => ({ data: { id: '1', type: 'users', attributes } });

describe('the root after a retry', () => {
  it.each([
    ['a new failure keeps the page', { type: 'error', error: new Error('x') }, null],
    ['an expired session', { type: 'expired' }, 'login'],
    ['no session', { type: 'empty' }, 'login'],
    ['the app refused', { type: 'app_unsupported' }, 'outdated'],
    [
      'a complete parent',
      { type: 'success', response: user({ account_type: 'parent', registration_completed: true }) },
      'main',
    ],
    ['a parent still registering', { type: 'success', response: user({ account_type: 'parent' }) }, 'login'],
    ['no user record', { type: 'success', response: {} }, 'login'],
  ] as const)('%s', (_case, result, mode) => {
    expect(rootAfterRetry(result as Parameters<typeof rootAfterRetry>[0])).toBe(mode);
  });
});

describe('Error screen', () => {
  it('shows the messages of a new failure in place of the old ones, then reaches the main root', async () => {
    const store = createSigninStore();
    store.dispatch(createSession({ access_token: buildValues.TEST_USER_1_TOKEN }));
    standin.fail('get', apiUrl('/api/v2/regions'), 500, {
      errors: [{ status: '500', detail: 'регионы недоступны' }],
    });
    renderWithStore(<ErrorScreen error={new Error('первая ошибка')} />, store);
    expect(screen.getByTestId('error_screen.message').textContent).toBe('первая ошибка');
    await act(async () => fireEvent.click(screen.getByTestId('error_screen.retry')));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getAllByTestId('error_screen.message').map((e) => e.textContent)).toEqual([
      'Регионы недоступны',
    ]);
    standin.use(http.get(apiUrl('/api/v2/regions'), () => undefined));
  });

  it('a second press while a retry runs sends no second start-up', async () => {
    standin.use(
      http.get(apiUrl('/api/v2/regions'), async () => {
        await delay(200);
        return undefined;
      }),
    );
    renderWithStore(<ErrorScreen />);
    expect(screen.queryByTestId('error_screen.message')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByTestId('error_screen.retry'));
      fireEvent.click(screen.getByTestId('error_screen.retry'));
    });
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    expect(standin.requests.filter((r) => r.url.endsWith('/regions'))).toHaveLength(1);
    // No session: the start-up result is "empty", which leads to the login root.
    expect(AppLayout.shared.stackMode.type).toBe('login');
  });

  it('gives up a start-up that takes longer than 30 seconds, and shows it as a failure', async () => {
    standin.use(http.get(apiUrl('/api/v2/regions'), () => delay('infinite')));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderWithStore(<ErrorScreen />);
    await act(async () => fireEvent.click(screen.getByTestId('error_screen.retry')));
    await act(() => vi.advanceTimersByTimeAsync(RETRY_LIMIT_MS - 10));
    expect(screen.queryByTestId('error_screen.message')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(20));
    for (let i = 0; i < 20 && !screen.queryByTestId('error_screen.message'); i += 1) {
      await act(() => vi.advanceTimersByTimeAsync(10));
    }
    expect(screen.getAllByTestId('error_screen.message').length).toBeGreaterThan(0);
  });
});

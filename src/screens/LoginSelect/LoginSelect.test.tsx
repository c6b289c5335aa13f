import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBuildValuesForTests } from '../../config/buildValues';
import { installFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { installFakeLinking, type FakeLinking } from '../../platform/linking/fake';
import { setPlatformProfileForTests } from '../../platform/os';
import { createSession, setProfileAction } from '../../store/actions/session';
import { createSigninStore, renderWithStore } from '../../test/signin';
import LoginSelect, { type LoginSelectProps } from './index';

const PARENT_TOKEN = '0123456789abcdef0123456789abcdef';
const SITTER_TOKEN = 'fedcba9876543210fedcba9876543210';

let analytics: FakeAnalytics;
let alerts: FakeAlert;
let linking: FakeLinking;

beforeEach(() => {
  analytics = installFakeAnalytics();
  alerts = installFakeAlert();
  linking = installFakeLinking();
  setBuildValuesForTests({
    ACCOUNT_TYPE: 'parent',
    API_MODE: 'production',
    TEST_USER_1_TOKEN: PARENT_TOKEN,
    TEST_USER_2_TOKEN: SITTER_TOKEN,
    WEB_URL: 'https://web.pelmora.test',
    PARENT_APP_STORE_ID: '123',
  });
});
afterEach(() => {
  setBuildValuesForTests();
  setPlatformProfileForTests();
});

function renderSelect(props: LoginSelectProps = {}, store = createSigninStore()) {
  return renderWithStore(<LoginSelect {...props} />, store);
}

const order = () =>
  screen
    .getAllByTestId(/^login_select\.(continue_registration|phone|email|test_login|sitter_note)$/)
    .map((el) => el.getAttribute('data-testid'));

describe('LoginSelect', () => {
  it('offers a parent the two methods under "Вход", with the test parent in staging', () => {
    const { unmount } = renderSelect();
    expect(screen.getByTestId('login_select.title').textContent).toBe('Вход');
    expect(order()).toEqual(['login_select.phone', 'login_select.email']);
    expect(analytics.types()).toContain('screen.login_select');
    unmount();
    setBuildValuesForTests({ API_MODE: 'staging' });
    renderSelect();
    expect(order()).toEqual(['login_select.phone', 'login_select.email', 'login_select.test_login']);
    expect(screen.getByText('Тестовый родитель')).toBeTruthy();
  });

  it('shows the sitter title and note, the test sitter above the note in staging', async () => {
    setBuildValuesForTests({ ACCOUNT_TYPE: 'sitter', API_MODE: 'staging' });
    const onToken = vi.fn();
    renderSelect({ onToken });
    expect(screen.getByTestId('login_select.title').textContent).toBe('Вход для ситтеров');
    expect(order()).toEqual([
      'login_select.phone',
      'login_select.email',
      'login_select.test_login',
      'login_select.sitter_note',
    ]);
    await act(async () => {
      fireEvent.click(screen.getByText('Тестовый ситтер'));
    });
    expect(onToken).toHaveBeenCalledWith(SITTER_TOKEN);
    fireEvent.click(screen.getByTestId('login_select.note_app'));
    await act(async () => {});
    expect(linking.opened).toEqual(['https://play.google.com/store/apps/details?id=ru.pelmora.parent']);
  });

  it('points a parent to the website where the platform has no store page', async () => {
    setBuildValuesForTests({ ACCOUNT_TYPE: 'sitter', PARENT_APP_STORE_ID: '' });
    setPlatformProfileForTests('ios');
    renderSelect();
    expect(screen.getByTestId('login_select.sitter_note').textContent).toBe(
      'Приложение предназначено для бебиситтеров. Если вы родитель\u00a0— воспользуйтесь веб\u2011сайтом',
    );
    fireEvent.click(screen.getByTestId('login_select.note_web'));
    await act(async () => {});
    expect(linking.opened).toEqual(['https://web.pelmora.test']);
  });

  it.each<[string, LoginSelectProps, string]>([
    [
      'a caller title replaces the edition one',
      { title: 'Войдите, чтобы продолжить' },
      'Войдите, чтобы продолжить',
    ],
    ['an empty title counts as none', { title: '', subtitle: '' }, 'Вход'],
  ])('%s', (_case, props, title) => {
    renderSelect(props);
    expect(screen.getByTestId('login_select.title').textContent).toBe(title);
  });

  it('hands the methods to the owner', () => {
    const onPhone = vi.fn();
    const onEmail = vi.fn();
    renderSelect({ onPhone, onEmail });
    fireEvent.click(screen.getByTestId('login_select.phone'));
    fireEvent.click(screen.getByTestId('login_select.email'));
    expect(onPhone).toHaveBeenCalledTimes(1);
    expect(onEmail).toHaveBeenCalledTimes(1);
    expect(analytics.types()).toEqual(
      expect.arrayContaining(['app.login_select.phone.press', 'app.login_select.email.press']),
    );
  });

  it('shows the token form on the eleventh press on the title, in staging only', async () => {
    setBuildValuesForTests({ API_MODE: 'staging' });
    const onToken = vi.fn();
    renderSelect({ onToken });
    const title = screen.getByTestId('login_select.title');
    for (let i = 0; i < 10; i += 1) fireEvent.click(title);
    expect(screen.queryByTestId('login_select.token_input')).toBeNull();
    fireEvent.click(title);
    // The form's code loads once it is asked for.
    expect(await screen.findByPlaceholderText('Token')).toBeTruthy();
    fireEvent.click(title);
    await act(async () => {
      fireEvent.click(screen.getByText('Login with token'));
    });
    expect(onToken).toHaveBeenLastCalledWith('');
    fireEvent.change(screen.getByTestId('login_select.token_input'), { target: { value: ' abc ' } });
    await act(async () => {
      fireEvent.click(screen.getByText('Login with token'));
    });
    expect(onToken).toHaveBeenLastCalledWith(' abc ');
  });

  it('never offers the token form outside staging', () => {
    renderSelect();
    const title = screen.getByTestId('login_select.title');
    for (let i = 0; i < 12; i += 1) fireEvent.click(title);
    expect(screen.queryByTestId('login_select.token_input')).toBeNull();
  });

  it('offers to continue an unfinished registration with the stored session token', async () => {
    const store = createSigninStore();
    store.dispatch(createSession({ access_token: 'stored-token' }));
    const onToken = vi.fn();
    renderSelect({ onToken }, store);
    expect(screen.queryByTestId('login_select.continue_registration')).toBeNull();
    act(() => {
      store.dispatch(
        setProfileAction({
          data: {
            id: '7',
            type: 'users',
            attributes: { account_type: 'parent', registration_completed: false },
          },
          checkEqual: false,
        }),
      );
    });
    expect(order()[0]).toBe('login_select.continue_registration');
    await act(async () => {
      fireEvent.click(screen.getByText('Продолжить регистрацию'));
    });
    expect(onToken).toHaveBeenCalledWith('stored-token');
  });

  it('shows one error alert for a failed token submit and stays as it was', async () => {
    setBuildValuesForTests({ API_MODE: 'staging' });
    renderSelect({ onToken: () => Promise.reject(new Error('Плохой токен')) });
    await act(async () => {
      fireEvent.click(screen.getByTestId('login_select.test_login'));
    });
    expect(alerts.calls.map((c) => [c.title, c.message])).toEqual([['Ошибка', 'Плохой токен']]);
    expect(screen.getByTestId('login_select.phone')).toBeTruthy();
  });

  it('shows the centred footer when asked', () => {
    setBuildValuesForTests({ APP_VERSION: '2.3.4', BUILD_NUMBER: '56' });
    renderSelect({ footer: true });
    expect(screen.getByText('Версия: 2.3.4 (56)')).toBeTruthy();
    expect(screen.getByTestId('drawer_footer.about').textContent).toBe('О\u00a0приложении');
  });
});

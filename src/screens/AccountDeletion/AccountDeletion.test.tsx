import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountDeleteButton } from '../../components/profile/AccountDeleteButton';
import { buildValues } from '../../config/buildValues';
import { installFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { createSession, destroySession } from '../../store/actions/session';
import { createSigninStore, renderWithStore } from '../../test/signin';
import { apiUrl, setupStandin } from '../../test/standin';
import AccountDeletion from './index';

const standin = setupStandin();

let navigation: FakeNavigation;
let alerts: FakeAlert;
beforeEach(() => {
  navigation = installFakeNavigation();
  alerts = installFakeAlert();
});
afterEach(() => navigation.uninstall());

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const deletions = () => standin.requests.filter((r) => r.url === apiUrl('/api/v2/account_deletion_request'));

async function show() {
  const store = createSigninStore();
  store.dispatch(createSession({ access_token: buildValues.TEST_USER_1_TOKEN }));
  const push = vi.fn();
  await act(async () => {
    renderWithStore(
      <>
        <AccountDeletion componentId="deletion" />
        <AccountDeleteButton componentId="profile" push={push} />
      </>,
      store,
    );
  });
  return { store, push };
}

describe('account deletion', () => {
  it('one press sends one request and turns the screen and the profile button to the confirmation', async () => {
    const { push } = await show();
    fireEvent.click(screen.getByTestId('account_deletion_button'));
    expect(push).toHaveBeenCalledWith('profile', 'ru.pelmora.app.AccountDeletion');
    fireEvent.click(screen.getByTestId('account_deletion.delete'));
    // The overlay takes every touch while the request runs: no second one can start.
    expect(screen.getByTestId('loading_overlay')).toBeTruthy();
    await flush();
    expect(deletions()).toHaveLength(1);
    expect(screen.getByText(/Вы подтвердили удаление аккаунта!/)).toBeTruthy();
    expect(screen.getByTestId('account_deletion.back')).toBeTruthy();
    expect(screen.getByTestId('account_deletion_button').textContent).toBe(
      'Удалить аккаунт\n(В обработке...)',
    );
    push.mockClear();
    fireEvent.click(screen.getByTestId('account_deletion_button'));
    expect(push).not.toHaveBeenCalled();
  });

  it('a failure shows the alert and leaves the description and the button to press again', async () => {
    await show();
    standin.fail('post', apiUrl('/api/v2/account_deletion_request'), 500, { errors: [{ detail: 'Сбой' }] });
    await act(async () => fireEvent.click(screen.getByTestId('account_deletion.delete')));
    await flush();
    expect(alerts.last()).toMatchObject({ title: 'Ошибка', message: 'Сбой' });
    expect(screen.getByText(/Ваш аккаунт будет удален через неделю/)).toBeTruthy();
    expect(screen.getByTestId('account_deletion.delete')).toBeTruthy();
  });

  it('starts again for the next user after a sign-out', async () => {
    const { store } = await show();
    await act(async () => fireEvent.click(screen.getByTestId('account_deletion.delete')));
    await flush();
    await act(async () => store.dispatch(destroySession()));
    expect(screen.getByTestId('account_deletion_button').textContent).toBe('Удалить аккаунт...');
  });
});

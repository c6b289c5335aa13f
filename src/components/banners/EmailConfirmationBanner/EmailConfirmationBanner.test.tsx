import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { setProfileAction } from '../../../store/actions/session';
import { hideBanner } from '../../../store/actions/banners';
import { createAppTestStore } from '../../../test/store';
import { apiUrl, setupStandin } from '../../../test/standin';
import { createSession } from '../../../store/actions/session';
import { installFakeAlert } from '../../../platform/alert/fake';
import { EmailConfirmationBanner, ProfileEmailConfirmationBanner } from './index';
import { buildValues } from '../../../config/buildValues';

const standin = setupStandin();

const NOW = Date.UTC(2027, 0, 1);

function storeWith(attributes: Record<string, unknown> | null) {
  const store = createAppTestStore();
  store.dispatch(createSession({ access_token: buildValues.TEST_USER_1_TOKEN }));
  if (attributes) {
    store.dispatch(
      setProfileAction({ data: { id: '1', type: 'users', attributes }, checkEqual: false } as never),
    );
  }
  return store;
}

function MainBanner() {
  const visible = EmailConfirmationBanner.useVisible(NOW);
  return <EmailConfirmationBanner visible={visible} onClose={() => undefined} />;
}

const parent = (patch: Record<string, unknown> = {}) => ({
  account_type: 'parent',
  email: 'parent@pelmora.test',
  email_confirmed: false,
  ...patch,
});

describe('e-mail confirmation banners', () => {
  it.each([
    ['no user', null, false, false],
    ['a visitor', { account_type: 'visitor', email: 'a@b.ru' }, false, false],
    ['a confirmed address', parent({ email_confirmed: true }), false, false],
    ['an unknown confirmation', parent({ email_confirmed: undefined }), true, false],
    ['a user without an address', parent({ email: '' }), true, false],
    ['an unconfirmed address', parent(), true, true],
  ])('%s: main %s, profile %s', (_case, attributes, main, profile) => {
    const store = storeWith(attributes);
    render(
      <Provider store={store}>
        <MainBanner />
        <ProfileEmailConfirmationBanner />
      </Provider>,
    );
    expect(screen.queryAllByTestId('email_confirmation_banner')).toHaveLength(Number(main) + Number(profile));
  });

  it('stays closed for the day it was closed on the main screens', () => {
    const store = storeWith(parent());
    store.dispatch(hideBanner('email_confirmation_banner', 86400));
    render(
      <Provider store={store}>
        <MainBanner />
      </Provider>,
    );
    expect(screen.queryByTestId('email_confirmation_banner')).toBeNull();
  });

  it('sends the letter again and then tells where to look for it; a failure shows the alert', async () => {
    const alerts = installFakeAlert();
    const store = storeWith(parent());
    render(
      <Provider store={store}>
        <ProfileEmailConfirmationBanner />
      </Provider>,
    );
    expect(
      screen.getByText('Подтвердите свою почту parent@pelmora.test, чтобы не пропустить важное'),
    ).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('Отправить письмо еще раз')));
    expect(screen.getByText(/Вам отправлено письмо/)).toBeTruthy();
    expect(screen.queryByText('Отправить письмо еще раз')).toBeNull();

    standin.fail('post', apiUrl('/api/v2/email_confirmation/resend'), 429, {
      errors: [{ detail: 'Слишком часто' }],
    });
    store.dispatch({ type: 'RESET_EMAIL_CONFIRMATION_STATE' });
    await act(async () => undefined);
    await act(async () => fireEvent.click(screen.getByText('Отправить письмо еще раз')));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(alerts.last()).toMatchObject({ title: 'Ошибка', message: 'Слишком часто' });
    expect(screen.getByText('Отправить письмо еще раз')).toBeTruthy();
  });
});

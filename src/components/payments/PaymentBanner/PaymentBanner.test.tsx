import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getCardDescriptor } from '../../../api';
import { buildValues } from '../../../config/buildValues';
import { setPlatformProfileForTests } from '../../../platform/os';
import { hideBanner } from '../../../store/actions/banners';
import { createSession, setProfileAction } from '../../../store/actions/session';
import { createAppTestStore } from '../../../test/store';
import { PaymentBanner } from './index';

const NOW = Date.UTC(2027, 0, 1);

afterEach(() => setPlatformProfileForTests());

const commission = { current: 'commission', commission: { fee: '99', currency: 'RUB' } };
const parent = (patch: Record<string, unknown> = {}) => ({
  account_type: 'parent',
  subscriptions_count: 0,
  payment_methods: commission,
  ...patch,
});

type Case = {
  user: Record<string, unknown> | null;
  card?: 'none' | 'bound' | 'not_loaded';
  closed?: boolean;
  ios?: boolean;
};

function storeFor({ user, card = 'none', closed = false }: Case) {
  const store = createAppTestStore();
  store.dispatch(createSession({ access_token: buildValues.TEST_USER_1_TOKEN }));
  if (user)
    store.dispatch(
      setProfileAction({ data: { id: '1', type: 'users', attributes: user }, checkEqual: false } as never),
    );
  if (card !== 'not_loaded') {
    const data = card === 'bound' ? { id: '1', type: 'cards', attributes: { number: '**** 4242' } } : null;
    store.dispatch({ type: getCardDescriptor.shapes.fulfilled.type, payload: { data } } as never);
  }
  if (closed) store.dispatch(hideBanner(PaymentBanner.bannerId));
  return store;
}

function Host({ onSetup }: { onSetup?: () => void }) {
  const visible = PaymentBanner.useVisible(NOW);
  return <PaymentBanner visible={visible} onSetup={onSetup} />;
}

describe('PaymentBanner', () => {
  it.each<[string, Case, boolean]>([
    ['a commission parent without a card', { user: parent() }, true],
    ['the card not fetched yet', { user: parent(), card: 'not_loaded' }, false],
    ['a bound card', { user: parent(), card: 'bound' }, false],
    ['a subscription', { user: parent({ subscriptions_count: 1 }) }, false],
    [
      'another payment method',
      { user: parent({ payment_methods: { ...commission, current: 'card' } }) },
      false,
    ],
    ['billing disabled on iOS', { user: parent({ billing_enabled: false }), ios: true }, false],
    ['billing allowed on iOS', { user: parent({ billing_enabled: true }), ios: true }, true],
    ['a sitter', { user: { account_type: 'sitter', payment_methods: commission } }, false],
    ['nobody signed in', { user: null }, false],
    ['closed for good', { user: parent(), closed: true }, false],
  ])('%s: shown %s', (_case, setup, visible) => {
    if (setup.ios) setPlatformProfileForTests('ios');
    render(
      <Provider store={storeFor(setup)}>
        <Host />
      </Provider>,
    );
    expect(screen.queryByTestId('payment_banner') !== null).toBe(visible);
  });

  it('tells the fee and opens the payment set-up with "Настроить"', () => {
    const onSetup = vi.fn();
    render(
      <Provider store={storeFor({ user: parent() })}>
        <Host onSetup={onSetup} />
      </Provider>,
    );
    expect(screen.getByTestId('payment_banner').textContent).toContain(
      'Комиссия сервиса — 99\u00a0₽ с заказа. Вы можете настроить подписку в разделе «Оплата».',
    );
    act(() => fireEvent.click(screen.getByText('Настроить')));
    expect(onSetup).toHaveBeenCalledTimes(1);
  });
});

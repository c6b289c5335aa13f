import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAnalytics, type FakeAnalytics } from '../../../platform/analytics/fake';
import { currencyPrinterSelector } from '../../../store/selectors/currency';
import { createAppTestStore } from '../../../test/store';
import { press } from '../../../test/uiKit';
import { AcceptButton, acceptButtonPrice, type AcceptButtonProps } from './index';

const store = createAppTestStore();

function renderButton(props: Partial<AcceptButtonProps> = {}) {
  return render(
    <Provider store={store}>
      <AcceptButton name="details.accept_button" {...props} />
    </Provider>,
  );
}

const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

describe('AcceptButton', () => {
  let analytics: FakeAnalytics;
  beforeEach(() => {
    analytics = installFakeAnalytics();
  });

  it.each([
    ['no response', undefined, undefined, 'accept', false],
    [
      'a canceled response',
      { status: 'canceled', price: '500', currency: 'RUB' },
      undefined,
      'accept',
      false,
    ],
    ['a passed response', { status: 'passed', price: '500', currency: 'RUB' }, undefined, 'accept', true],
    ['an active response', { status: 'active', price: '500', currency: 'RUB' }, undefined, 'i_can', false],
    ['an accepted response', { status: 'accepted', price: '500', currency: 'RUB' }, '900', 'i_can', false],
  ])('with %s shows its %s state', (_case, response, maxPrice, state, off) => {
    const onPress = vi.fn();
    renderButton({ response, maxPrice, onPress });
    const id = 'accept_button';
    expect(disabled(id)).toBe(off);
    press(screen.getByTestId(id));
    expect(onPress).toHaveBeenCalledTimes(off ? 0 : 1);
    expect(screen.queryByText('Вы откликнулись') !== null).toBe(state === 'i_can');
    if (!off) expect(analytics.types()).toEqual([`app.details.accept_button.${state}.press`]);
  });

  it('marks an auto-accept order with the speedometer', () => {
    renderButton({ maxPrice: '900', maxPriceCurrency: 'RUB' });
    expect(screen.getByTestId('accept_button.speedometer')).toBeTruthy();
    expect(screen.getByText('Я могу')).toBeTruthy();
  });

  it.each([
    ['the sitter price first', { sitter_price: '650', price: '700', currency: 'RUB' }, '900', '650', 'RUB'],
    [
      'the price without a sitter price',
      { sitter_price: '', price: '700.50', currency: 'USD' },
      '900',
      '700.5',
      'USD',
    ],
    ['the maximum price without a response price', { price: null, currency: 'RUB' }, '900', '900', 'EUR'],
  ])('takes %s', (_case, response, maxPrice, finalValue, currency) => {
    const price = acceptButtonPrice(response, maxPrice, 'EUR');
    expect(price?.finalValue).toBe(finalValue);
    expect(price?.currency).toBe(currency);
  });

  it('shows the responded price as is, and no price when none is known', () => {
    const { unmount } = renderButton({ response: { status: 'active', price: '1500', currency: 'RUB' } });
    expect(screen.getByTestId('accept_button.price').textContent).toMatch(/^1\s?500/);
    unmount();
    renderButton({ response: { status: 'active', currency: 'RUB' } });
    expect(screen.queryByTestId('accept_button.price')).toBeNull();
    expect(screen.getByText('Вы откликнулись')).toBeTruthy();
  });

  it('prints the price with a printer handed down, without a store', () => {
    render(
      <AcceptButton
        name="details.accept_button"
        response={{ status: 'active', price: '1500', currency: 'RUB' }}
        printer={currencyPrinterSelector(store.getState())}
      />,
    );
    expect(screen.getByTestId('accept_button.price').textContent).toMatch(/^1\s?500/);
  });
});

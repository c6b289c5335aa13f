import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeAnalytics, type FakeAnalytics } from '../../../platform/analytics/fake';
import { installFakeNavigation, type FakeNavigation } from '../../../platform/navigation/fake';
import type { AppStore } from '../../../store';
import { CURRENCY_RECORDS, currenciesLoaded, engineModalNavigation } from '../../../test/formsKit';
import { createTestExtras, createAppTestStore } from '../../../test/store';
import { press } from '../../../test/uiKit';
import { PriceInput, PriceInputValue, type CurrencyState } from './index';

const values: PriceInputValue[] = [];

function Form({ currencyState }: { currencyState?: CurrencyState }) {
  const [value, setValue] = useState(() => new PriceInputValue('', 'RUB'));
  return (
    <PriceInput
      label="Цена"
      value={value}
      currencyState={currencyState}
      onChange={(next) => {
        values.push(next);
        setValue(next);
      }}
    />
  );
}

function renderForm(store: AppStore, currencyState?: CurrencyState) {
  return render(
    <Provider store={store}>
      <Form currencyState={currencyState} />
    </Provider>,
  );
}

const code = () => screen.getByTestId('price_input.currency');
const colour = () => getComputedStyle(code().firstElementChild as Element).color;
const chevron = () => screen.queryByTestId('price_input.chevron');

const GREEN = 'rgb(41, 159, 85)';
const TEXT = 'rgb(56, 58, 69)';
const MUTED = 'rgb(204, 204, 204)';

describe('PriceInput', () => {
  let nav: FakeNavigation;
  let analytics: FakeAnalytics;
  beforeEach(() => {
    values.length = 0;
    nav = installFakeNavigation();
    analytics = installFakeAnalytics();
  });
  afterEach(() => nav.uninstall());

  function storeWith(records: object[]) {
    const store = createAppTestStore(createTestExtras({ navigation: engineModalNavigation() }));
    store.dispatch(currenciesLoaded(records));
    return store;
  }

  it('shows only what normalisation keeps while typing', () => {
    renderForm(storeWith([CURRENCY_RECORDS.rub]));
    fireEvent.change(screen.getByTestId('price_input'), { target: { value: '1 500,5' } });
    expect((screen.getByTestId('price_input') as HTMLInputElement).value).toBe('1500.5');
    fireEvent.change(screen.getByTestId('price_input'), { target: { value: '1500.5x' } });
    expect((screen.getByTestId('price_input') as HTMLInputElement).value).toBe('1500.5');
    expect(values.map((v) => v.value)).toEqual(['1500.5', '1500.5']);
  });

  it('with one currency known shows the code read-only, without the chevron', async () => {
    renderForm(storeWith([CURRENCY_RECORDS.rub]));
    expect(code().firstElementChild?.textContent).toBe('RUB');
    expect(colour()).toBe(TEXT);
    expect(chevron()).toBeNull();
    press(code());
    await act(async () => {});
    expect(analytics.events).toEqual([]);
    expect(nav.tree().modals).toHaveLength(0);
  });

  it('with two currencies known opens the picker and takes the chosen code', async () => {
    renderForm(storeWith([CURRENCY_RECORDS.rub, CURRENCY_RECORDS.usd]));
    fireEvent.change(screen.getByTestId('price_input'), { target: { value: '12.' } });
    expect(colour()).toBe(GREEN);
    expect(chevron()).not.toBeNull();
    press(code());
    await act(async () => {});
    expect(analytics.types()).toEqual(['app.price_input.change_currency.press']);
    const picker = nav.top()!;
    expect(picker.passProps).toMatchObject({ selected: 'RUB' });
    await act(async () => {
      (picker.passProps as { onSelect(r: object): void }).onSelect(CURRENCY_RECORDS.usd);
    });
    expect(code().firstElementChild?.textContent).toBe('USD');
    expect(values[values.length - 1].toJSON()).toEqual({ value: '12.', finalValue: '12', currency: 'USD' });
  });

  it('changes nothing when the picker closes without a choice', async () => {
    renderForm(storeWith([CURRENCY_RECORDS.rub, CURRENCY_RECORDS.usd]));
    press(code());
    await act(async () => {});
    await act(async () => {
      await nav.engine.dismissModal(nav.top()!.id);
    });
    expect(code().firstElementChild?.textContent).toBe('RUB');
    expect(values).toEqual([]);
  });

  it.each([
    ['disabled', MUTED, true],
    ['readonly', TEXT, false],
  ] as const)(
    'with two currencies and the state %s shows the code in its colour and ignores presses',
    async (state, color, withChevron) => {
      renderForm(storeWith([CURRENCY_RECORDS.rub, CURRENCY_RECORDS.usd]), state);
      expect(colour()).toBe(color);
      expect(chevron() !== null).toBe(withChevron);
      press(code());
      await act(async () => {});
      expect(nav.tree().modals).toHaveLength(0);
    },
  );

  it('hides the currency control in the state hidden', () => {
    renderForm(storeWith([CURRENCY_RECORDS.rub, CURRENCY_RECORDS.usd]), 'hidden');
    expect(screen.queryByTestId('price_input.currency')).toBeNull();
  });
});

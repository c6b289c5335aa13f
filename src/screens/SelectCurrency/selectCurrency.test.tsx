import { render, screen, act } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import {
  CURRENCY_RECORDS,
  currenciesLoaded,
  engineModalNavigation,
  withModalOperations,
} from '../../test/formsKit';
import { createTestExtras, createAppTestStore } from '../../test/store';
import { press } from '../../test/uiKit';
import { SelectCurrencyView, type CurrencyRecord } from './SelectCurrency';
import { selectCurrency, type ModalNavigation } from '../../services/selectCurrency';

describe('selectCurrency', () => {
  let nav: FakeNavigation;
  let analytics: FakeAnalytics;
  beforeEach(() => {
    nav = installFakeNavigation();
    analytics = installFakeAnalytics();
  });
  afterEach(() => nav.uninstall());

  function setUp(navigation: ModalNavigation = engineModalNavigation()) {
    const store = createAppTestStore(createTestExtras({ navigation: withModalOperations(navigation) }));
    store.dispatch(currenciesLoaded([CURRENCY_RECORDS.rub, CURRENCY_RECORDS.usd]));
    return store;
  }

  function shownPicker() {
    const top = nav.top();
    expect(top?.name).toBe('ru.pelmora.app.SelectCurrency');
    return top!.passProps as { selected: string; onSelect(record: CurrencyRecord): void };
  }

  it('resolves with the chosen record and closes the picker', async () => {
    const store = setUp();
    const result = store.dispatch(selectCurrency('RUB'));
    await act(async () => {});
    const props = shownPicker();
    expect(props.selected).toBe('RUB');
    props.onSelect(CURRENCY_RECORDS.usd);
    props.onSelect(CURRENCY_RECORDS.rub);
    await expect(result).resolves.toBe(CURRENCY_RECORDS.usd);
    await act(async () => {});
    expect(nav.tree().modals).toHaveLength(0);
  });

  it('resolves with null when the picker is closed without a choice', async () => {
    const store = setUp();
    const result = store.dispatch(selectCurrency('RUB'));
    await act(async () => {});
    shownPicker();
    await act(async () => {
      await nav.engine.dismissModal(nav.top()!.id);
    });
    await expect(result).resolves.toBeNull();
  });

  it.each([
    [
      'shows nothing',
      { showModal: () => Promise.resolve('earlier-modal'), dismissModal: () => Promise.resolve() },
    ],
    [
      'refuses',
      {
        showModal: () => Promise.reject(new Error('TOS accept was rejected')),
        dismissModal: () => Promise.resolve(),
      },
    ],
  ])('resolves with null at once when the navigation %s', async (_case, navigation) => {
    const store = setUp(navigation);
    await expect(store.dispatch(selectCurrency('RUB'))).resolves.toBeNull();
  });

  it('lists every known currency with its code and hands back the pressed record', async () => {
    const store = setUp();
    const picked: CurrencyRecord[] = [];
    render(
      <Provider store={store}>
        <SelectCurrencyView
          selected="USD"
          onSelect={(record) => picked.push(record)}
          close={() => Promise.resolve()}
        />
      </Provider>,
    );
    await act(async () => {});
    expect(screen.getByText('Российский рубль, RUB')).toBeTruthy();
    expect(screen.getByTestId('select_lazy_screen.item.USD.check')).toBeTruthy();
    press(screen.getByText('Российский рубль, RUB'));
    expect(picked).toEqual([CURRENCY_RECORDS.rub]);
    expect(analytics.types().slice(0, 2).sort()).toEqual([
      'screen.select_currency',
      'screen.select_lazy_screen',
    ]);
  });
});

import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getCurrencies } from '../../api';
import { setBuildValuesForTests } from '../../config/buildValues';
import { createRecordingTestStore, type RecordingTestStore } from '../../test/recordingStore';
import { apiUrl, setupStandin } from '../../test/standin';
import {
  currenciesEnabledSelector,
  currencyPrinterSelector,
  currentCurrencyCodeSelector,
  profileDefaultCurrencySelector,
  profileDefaultPriceInputValueSelector,
} from '../selectors/currency';
import { restoreCurrency, setCurrency, setCurrencyAction } from './currency';
import { setProfileAction } from './session';

const standin = setupStandin();

beforeEach(() => setBuildValuesForTests({ ACCOUNT_TYPE: 'parent' }));
afterEach(() => setBuildValuesForTests());

const plain = (text: string) => text.replace(/\s/g, ' ');
const rub = { id: '1', type: 'currencies', attributes: { iso_code: 'RUB', name: 'Российский рубль' } };

function setUser(store: RecordingTestStore, attributes: Record<string, unknown>) {
  store.dispatch(
    setProfileAction({
      data: { id: '42', type: 'users', attributes: { account_type: 'parent', ...attributes } },
      checkEqual: false,
    }),
  );
}

const requested = () =>
  standin.requests.map((request) => `${request.method} ${new URL(request.url).pathname}`);

describe('the display currency', () => {
  it('is the default one while fewer than two currencies are known', async () => {
    const store = createRecordingTestStore();
    store.dispatch(setCurrencyAction('USD'));
    expect(currentCurrencyCodeSelector(store.getState())).toBe('RUB');
    expect(currenciesEnabledSelector(store.getState())).toBe(false);
    standin.use(http.get(apiUrl('/api/v2/currencies'), () => HttpResponse.json({ data: [rub] })));
    await store.dispatch(getCurrencies());
    expect(currentCurrencyCodeSelector(store.getState())).toBe('RUB');
  });

  it('is the stored code once two or more are known', async () => {
    const store = createRecordingTestStore();
    await store.dispatch(getCurrencies());
    store.dispatch(setCurrencyAction('USD'));
    expect(currenciesEnabledSelector(store.getState())).toBe(true);
    expect(currentCurrencyCodeSelector(store.getState())).toBe('USD');
  });
});

describe('the currency printer', () => {
  it('converts only with the rates into the current code, once they arrive', async () => {
    const store = createRecordingTestStore();
    await store.dispatch(getCurrencies());
    await store.dispatch(restoreCurrency());
    let printer = currencyPrinterSelector(store.getState());
    expect(plain(printer.print(10, 'USD'))).toBe('900 ₽');
    expect(printer.isSameCurrency('RUB')).toBe(true);

    store.dispatch(setCurrencyAction('USD'));
    printer = currencyPrinterSelector(store.getState());
    // No rates into dollars yet: the amount stays in its own currency.
    expect(plain(printer.print(900, 'RUB'))).toBe('900 ₽');
    await store.dispatch(restoreCurrency());
    printer = currencyPrinterSelector(store.getState());
    expect(plain(printer.print(900, 'RUB'))).toBe('9,99 $');
    expect(currencyPrinterSelector(store.getState())).toBe(printer);
  });
});

describe('restoreCurrency', () => {
  it('takes the profile display currency, then loads its rates', async () => {
    const store = createRecordingTestStore();
    await store.dispatch(getCurrencies());
    setUser(store, { display_currency: 'KZT' });
    standin.requests.length = 0;
    await expect(store.dispatch(restoreCurrency())).resolves.toBeUndefined();
    expect(store.getState().currency).toBe('KZT');
    expect(standin.requests.map((request) => new URL(request.url).search)).toEqual(['?base=KZT']);
  });

  it('keeps the currency of a user without one and returns a failed rates request', async () => {
    const store = createRecordingTestStore();
    await store.dispatch(getCurrencies());
    store.dispatch(setCurrencyAction('USD'));
    setUser(store, { name: 'Без валюты' });
    standin.fail('get', apiUrl('/api/v2/currencies/rates'), 503, { errors: [] });
    const result = await store.dispatch(restoreCurrency());
    expect(result).toMatchObject({ type: 'GET_CURRENCY_RATES_REJECTED', error: true });
    expect(store.getState().currency).toBe('USD');
  });
});

describe('setCurrency', () => {
  it('changes nothing when the rates fail', async () => {
    const store = createRecordingTestStore();
    await store.dispatch(getCurrencies());
    setUser(store, { display_currency: 'RUB' });
    standin.fail('get', apiUrl('/api/v2/currencies/rates'), 500, { errors: [] });
    const result = await store.dispatch(setCurrency({ attributes: { iso_code: 'USD' } }));
    expect(result).toMatchObject({ type: 'GET_CURRENCY_RATES_REJECTED' });
    expect(store.getState().currency).toBe('RUB');
    expect(requested()).not.toContain('PUT /api/v2/users/42');
  });

  it('leaves the currency and the profile when the save fails, with the new rates loaded', async () => {
    const store = createRecordingTestStore();
    await store.dispatch(getCurrencies());
    setUser(store, { display_currency: 'RUB' });
    const user = store.getState().profile.user;
    standin.fail('put', apiUrl('/api/v2/users/42'), 422, { errors: [{ detail: 'Нельзя' }] });
    const result = await store.dispatch(setCurrency({ attributes: { iso_code: 'USD' } }));
    expect(result).toMatchObject({ type: 'PUT_USERS_BY_ID_REJECTED' });
    expect(store.getState().currency).toBe('RUB');
    expect(store.getState().profile.user).toBe(user);
    expect(Object.values(store.getState().currency_rates).some((rate) => rate.attributes.to === 'USD')).toBe(
      true,
    );
  });

  it('saves the choice into the profile and then shows money in it', async () => {
    const store = createRecordingTestStore();
    await store.dispatch(getCurrencies());
    setUser(store, { display_currency: 'RUB', place_id: 1 });
    standin.use(
      http.put(apiUrl('/api/v2/users/42'), async ({ request }) =>
        HttpResponse.json({
          data: {
            id: '42',
            type: 'users',
            attributes: { account_type: 'parent', place_id: 1, ...((await request.json()) as object) },
          },
        }),
      ),
      http.get(apiUrl('/api/v2/links'), () => HttpResponse.json({ data: [] })),
    );
    await expect(store.dispatch(setCurrency({ attributes: { iso_code: 'USD' } }))).resolves.toBeUndefined();
    expect(store.getState().currency).toBe('USD');
    expect(store.getState().profile.user?.display_currency).toBe('USD');
    expect(standin.requests.find((request) => request.method === 'PUT')?.body).toBe(
      '{"display_currency":"USD"}',
    );
  });

  it('counts a save whose follow-up fails as saved: the choice shows and no failure comes back', async () => {
    const store = createRecordingTestStore();
    await store.dispatch(getCurrencies());
    setUser(store, { display_currency: 'RUB', place_id: 1 });
    standin.use(
      http.put(apiUrl('/api/v2/users/42'), async ({ request }) =>
        HttpResponse.json({
          data: {
            id: '42',
            type: 'users',
            attributes: { account_type: 'parent', place_id: 1, ...((await request.json()) as object) },
          },
        }),
      ),
    );
    standin.fail('get', apiUrl('/api/v2/links'), 503, { errors: [{ title: 'down' }] });
    await expect(store.dispatch(setCurrency({ attributes: { iso_code: 'USD' } }))).resolves.toBeUndefined();
    expect(store.getState().profile.user?.display_currency).toBe('USD');
    expect(store.getState().currency).toBe('USD');
  });

  it.each([
    ['a user without the field', { name: 'А' }],
    ['no user', null],
  ])('changes it without a save for %s', async (_name, attributes) => {
    const store = createRecordingTestStore();
    await store.dispatch(getCurrencies());
    if (attributes) setUser(store, attributes);
    await expect(store.dispatch(setCurrency({ attributes: { iso_code: 'KZT' } }))).resolves.toBeUndefined();
    expect(store.getState().currency).toBe('KZT');
    expect(requested().some((request) => request.startsWith('PUT'))).toBe(false);
  });
});

describe('profile default currency', () => {
  it.each([
    ['parent', { display_currency: 'USD', rate_currency: 'KZT' }, 'USD'],
    ['sitter', { display_currency: 'USD', rate_currency: 'KZT' }, 'KZT'],
    ['visitor', { display_currency: 'USD', rate_currency: 'KZT' }, 'RUB'],
  ] as const)('of a %s', (type, attributes, code) => {
    setBuildValuesForTests({ ACCOUNT_TYPE: type === 'sitter' ? 'sitter' : 'parent' });
    const store = createRecordingTestStore();
    setUser(store, { ...attributes, account_type: type });
    expect(profileDefaultCurrencySelector(store.getState())).toBe(code);
    const price = profileDefaultPriceInputValueSelector(store.getState());
    expect(price.currency).toBe(code);
    expect(price.value).toBe('');
  });
});

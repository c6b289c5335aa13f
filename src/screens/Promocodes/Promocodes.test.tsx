import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { buildValues, setBuildValuesForTests } from '../../config/buildValues';
import { screenId } from '../../navigation/screenIds';
import { installFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { Navigation } from '../../platform/navigation';
import { installFakeTextCase } from '../../platform/textCase/fake';
import { installFakeNavigation, type FakeNavigation } from '../../platform/navigation/fake';
import { createApiHarness } from '../../test/apiHarness';
import { apiUrl, setupStandin } from '../../test/standin';
import { PromocodesScreen } from './index';

const standin = setupStandin();
let alerts: FakeAlert;
let nav: FakeNavigation;
let previousPartner: string;

beforeEach(() => {
  alerts = installFakeAlert();
  nav = installFakeNavigation();
  previousPartner = buildValues.MEGAFON_PROMOCODE;
  setBuildValuesForTests({ MEGAFON_PROMOCODE: 'partner2027' });
});
afterEach(() => {
  setBuildValuesForTests({ MEGAFON_PROMOCODE: previousPartner });
  nav.uninstall();
});

async function show() {
  const harness = createApiHarness({ session: { access_token: buildValues.TEST_USER_1_TOKEN } });
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'promo', name: screenId('Promocodes') } }] } },
  });
  render(
    <Provider store={harness.store}>
      <PromocodesScreen componentId="promo" />
    </Provider>,
  );
  await waitFor(() => expect(screen.queryByTestId('promocodes.loading')).toBeNull());
  return harness;
}

const input = () => screen.getByLabelText('Промокод') as HTMLInputElement;
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const posts = () =>
  standin.requests.filter((r) => r.method === 'POST' && r.url === apiUrl('/api/v2/promo_usages/'));
const press = async () => {
  await act(async () => {
    fireEvent.click(screen.getByTestId('promocodes.apply'));
  });
};

it('stores the code upper-cased, sends nothing for an empty one, and lists the accepted usage first', async () => {
  const harness = await show();
  expect(screen.queryByText('Ваши промокоды')).toBeNull();
  await press();
  expect(posts()).toHaveLength(0);

  type('demo100');
  expect(harness.getState().promocode.value).toBe('DEMO100');
  expect(input().value).toBe('DEMO100');
  await press();
  await waitFor(() => expect(alerts.last()?.title).toBe('Промокод добавлен!'));
  expect(JSON.parse(posts()[0].body!)).toEqual({ code: 'DEMO100' });
  expect(harness.getState().promocode.value).toBe('');
  expect(screen.getByText('Ваши промокоды')).toBeTruthy();
  expect(screen.getByText('100 бонусов на первый заказ')).toBeTruthy();
  expect(standin.requests.filter((r) => r.method === 'GET' && r.url.endsWith('/promo_usages'))).toHaveLength(
    1,
  );
});

it('keeps a refused code in the field and shows the service’s message', async () => {
  const harness = await show();
  type('nosuch');
  await press();
  await waitFor(() => expect(alerts.last()?.message).toContain('Промокод не найден'));
  expect(harness.getState().promocode.value).toBe('NOSUCH');
  type('NOSUCH1');
  expect(harness.getState().promousages.meta.applyError).toBeNull();
});

it('opens the partner banner instead of the success message for the partner code in any case', async () => {
  await show();
  type('Partner2027');
  await press();
  await waitFor(() => expect(nav.top()?.name).toBe(screenId('MegafonBanner')));
  expect(alerts.calls).toEqual([]);
});

it('puts the accepted code before the ones used earlier, without loading the list again', async () => {
  standin.use(
    http.get(apiUrl('/api/v2/promo_usages'), () =>
      HttpResponse.json({
        data: [
          {
            id: 'old',
            type: 'promo_usages',
            attributes: { code: 'spring', description: 'Весенняя скидка', used_at: '2026-04-02T10:00:00Z' },
          },
        ],
      }),
    ),
  );
  await show();
  type('demo100');
  await press();
  await waitFor(() => expect(alerts.last()?.title).toBe('Промокод добавлен!'));
  const cards = screen.getAllByTestId(/^promocodes\.usage\./);
  expect(cards.map((card) => card.textContent)).toEqual([
    expect.stringContaining('DEMO100'),
    expect.stringContaining('SPRING02 апреля 2026'),
  ]);
  expect(standin.requests.filter((r) => r.method === 'GET' && r.url.endsWith('/promo_usages'))).toHaveLength(
    1,
  );
});

it('keeps a typed but unsent code when the screen is closed and opened again, and loads the list anew', async () => {
  const harness = await show();
  type('half');
  cleanup();
  render(
    <Provider store={harness.store}>
      <PromocodesScreen componentId="promo" />
    </Provider>,
  );
  expect(input().value).toBe('HALF');
  await waitFor(() =>
    expect(
      standin.requests.filter((r) => r.method === 'GET' && r.url.endsWith('/promo_usages')),
    ).toHaveLength(2),
  );
});

it.each([
  ['tr-TR', 'kiraz', 'KİRAZ'],
  ['ru-RU', 'kiraz', 'KIRAZ'],
  ['ru-RU', 'ёлка', 'ЁЛКА'],
])('upper-cases by the device language %s: %j is stored and sent as %j', async (tag, typed, stored) => {
  const textCase = installFakeTextCase(tag);
  try {
    const harness = await show();
    type(typed);
    expect(harness.getState().promocode.value).toBe(stored);
    await press();
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(JSON.parse(posts()[0].body!)).toEqual({ code: stored });
  } finally {
    textCase.uninstall();
  }
});

it('recognises a partner code holding an "i" when the device language is Turkish', async () => {
  setBuildValuesForTests({ MEGAFON_PROMOCODE: 'bonusmi' });
  standin.use(
    http.post(apiUrl('/api/v2/promo_usages/'), () =>
      HttpResponse.json({
        data: {
          id: 'tr',
          type: 'promo_usages',
          attributes: { code: 'BONUSMİ', used_at: '2027-01-01T10:00:00Z' },
        },
      }),
    ),
  );
  const textCase = installFakeTextCase('tr-TR');
  try {
    const harness = await show();
    type('bonusmi');
    expect(harness.getState().promocode.value).toBe('BONUSMİ');
    await press();
    await waitFor(() => expect(nav.top()?.name).toBe(screenId('MegafonBanner')));
    expect(alerts.calls).toEqual([]);
  } finally {
    textCase.uninstall();
  }
});

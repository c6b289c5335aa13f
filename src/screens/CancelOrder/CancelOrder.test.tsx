import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBuildValuesForTests } from '../../config/buildValues';
import type { AccountType } from '../../config/constants';
import { installFakeAlert, type FakeAlert } from '../../platform/alert/fake';
import { installFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { createSigninStore, type SigninHarness } from '../../test/signin';
import { cancelOrderOptions } from './meta';
import CancelOrder, { type CancelOrderController } from './index';

const NOW = '2030-06-01T12:00:00';

let alerts: FakeAlert;
let analytics: FakeAnalytics;
let store: SigninHarness;
let calls: [string, string, unknown][];
let answer: { error: boolean; payload: unknown };

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(NOW), toFake: ['Date'] });
  alerts = installFakeAlert();
  analytics = installFakeAnalytics();
  store = createSigninStore();
  calls = [];
  answer = { error: false, payload: { data: null } };
});
afterEach(() => {
  vi.useRealTimers();
  setBuildValuesForTests();
});

const controller: CancelOrderController = {
  putRequestsCancel: ((id: string, body: unknown) => async () => {
    calls.push(['cancel', id, body]);
    return answer;
  }) as never,
  putRequestsReject: ((id: string, body: unknown) => async () => {
    calls.push(['reject', id, body]);
    return answer;
  }) as never,
};

/** The form for a start `hours` after NOW. */
function draw(edition: AccountType, hours: number, onCancel = vi.fn()) {
  setBuildValuesForTests({ ACCOUNT_TYPE: edition });
  const start = new Date(Date.parse(NOW) + hours * 3600_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  const date = `${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(start.getDate())}`;
  const time = `${pad(start.getHours())}:${pad(start.getMinutes())}`;
  render(
    <Provider store={store.store}>
      <CancelOrder
        requestId="5"
        requestDate={date}
        requestTime={time}
        onCancel={onCancel}
        useController={() => controller}
      />
    </Provider>,
  );
  return onCancel;
}

const shown = () =>
  [
    'cancel_order.reason',
    'cancel_order.parent_notified',
    'cancel_order.replacement_required',
    'cancel_order.details',
  ]
    .filter((id) => screen.queryByTestId(id) !== null)
    .map((id) => id.replace('cancel_order.', ''));
const type = (field: string, text: string) =>
  fireEvent.change(screen.getByTestId(`cancel_order.${field}`), { target: { value: text } });
const tick = (box: string) => fireEvent.click(screen.getByTestId(`cancel_order.${box}`));
const send = () => act(async () => fireEvent.click(screen.getByTestId('cancel_order.send')));
// The note above the field starts with the same words as the error.
const reasonError = () =>
  /Укажите причину(?! отмены)/.test(screen.getByTestId('cancel_order').textContent ?? '');
const errorOf = (field: string) => screen.queryByTestId(`cancel_order.${field}.error`)?.textContent ?? null;

describe('CancelOrder', () => {
  it.each<[AccountType, number, string[]]>([
    ['parent', 30, ['reason']],
    ['parent', 2, ['reason']],
    ['sitter', 30, ['reason', 'parent_notified']],
    ['sitter', 24, ['reason', 'parent_notified', 'replacement_required', 'details']],
    ['sitter', 20, ['reason', 'parent_notified', 'replacement_required', 'details']],
    ['sitter', -3, ['reason', 'parent_notified', 'replacement_required', 'details']],
  ])('the %s edition with a start in %i hours shows %o', (edition, hours, fields) => {
    draw(edition, hours);
    expect(shown()).toEqual(fields);
    expect(analytics.types()).toEqual(['screen.cancel_order']);
  });

  it('sends a parent\u2019s trimmed reason only, then calls back', async () => {
    const onCancel = draw('parent', 30);
    type('reason', '   ');
    await send();
    expect(reasonError()).toBe(true);
    expect(calls).toEqual([]);
    type('reason', '  Планы изменились ');
    expect(reasonError()).toBe(false);
    await send();
    expect(calls).toEqual([['cancel', '5', { reason: 'Планы изменились' }]]);
    expect(store.progress.total).toBe(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('collects every missing answer of a sitter at once', async () => {
    draw('sitter', 20);
    await send();
    expect(errorOf('parent_notified')).toBe('Укажите значение');
    expect(errorOf('replacement_required')).toBe('Укажите значение');
    expect(reasonError()).toBe(true);
    tick('parent_notified.no');
    expect(errorOf('parent_notified')).toBeNull();
    expect(errorOf('replacement_required')).toBe('Укажите значение');
    expect(calls).toEqual([]);
  });

  it.each<[number, string[], Record<string, unknown>]>([
    [30, ['parent_notified.yes'], { reason: 'Заболела', parent_notified: true, details: '' }],
    [
      20,
      ['parent_notified.no', 'replacement_required.yes'],
      {
        reason: 'Заболела',
        parent_notified: false,
        replacement_provided: false,
        details: 'Нужна няня на вечер',
      },
    ],
    [
      20,
      ['parent_notified.yes', 'replacement_required.no'],
      {
        reason: 'Заболела',
        parent_notified: true,
        replacement_provided: true,
        details: 'Нужна няня на вечер',
      },
    ],
  ])('a sitter with a start in %i hours answering %o sends %o', async (hours, boxes, body) => {
    draw('sitter', hours);
    type('reason', ' Заболела ');
    if (screen.queryByTestId('cancel_order.details')) type('details', ' Нужна няня на вечер ');
    boxes.forEach(tick);
    await send();
    expect(calls).toEqual([['reject', '5', body]]);
    if (!('replacement_provided' in body)) expect(calls[0][2]).not.toHaveProperty('replacement_provided');
  });

  it('unticks an answer back to none, and ticks only the chosen box', async () => {
    draw('sitter', 30);
    const checked = (box: string) => screen.getByTestId(`cancel_order.${box}`).getAttribute('aria-checked');
    tick('parent_notified.yes');
    expect([checked('parent_notified.yes'), checked('parent_notified.no')]).toEqual(['true', 'false']);
    tick('parent_notified.no');
    expect([checked('parent_notified.yes'), checked('parent_notified.no')]).toEqual(['false', 'true']);
    tick('parent_notified.no');
    type('reason', 'Заболела');
    await send();
    expect(errorOf('parent_notified')).toBe('Укажите значение');
  });

  it('keeps the form filled and alerts when the request fails', async () => {
    const onCancel = draw('parent', 30);
    answer = { error: true, payload: new Error('x') };
    type('reason', 'Планы изменились');
    await send();
    expect(alerts.last()).toMatchObject({ title: 'Ошибка' });
    expect(onCancel).not.toHaveBeenCalled();
    expect((screen.getByTestId('cancel_order.reason') as HTMLTextAreaElement).value).toBe('Планы изменились');
  });

  it('titles the screen with a two-digit day, the genitive month and the time', () => {
    expect(cancelOrderOptions({ requestDate: '2030-02-05', requestTime: '14:00' }).topBar?.title?.text).toBe(
      'Отмена заказа на 05 февраля, 14:00',
    );
  });
});
